/** Said under a code field left empty; nothing is sent. */
export const CODE_BLANK = 'Code cannot be blank';
