import { formatWithMask, type MaskArray } from 'react-native-mask-input';

// Letters, digits, "_", "-" or "." before the "@"; labels ending in "."; a last label of 2 to 4.
const EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;

/** Whether a password reset can be asked for this address, exactly as typed. */
export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

const DIGIT = /\d/;

/** 3-3-rest past six digits, 3-rest past three, the digits alone up to three. */
function phoneMask(digits: string): MaskArray {
  const rest = (count: number) => Array.from({ length: Math.max(count, 0) }, () => DIGIT);
  if (digits.length > 6) return [...rest(3), '-', ...rest(3), '-', ...rest(digits.length - 6)];
  if (digits.length > 3) return [...rest(3), '-', ...rest(digits.length - 3)];
  return rest(digits.length);
}

/** The phone field's text rebuilt from its digits alone, so a "-" typed or deleted never sticks. */
export function maskPhone(text: string): string {
  const digits = text.replace(/\D/g, '');
  return formatWithMask({ text: digits, mask: phoneMask(digits) }).masked;
}

/**
 * The number a masked phone text stands for, leading zeros dropped; none when it holds no
 * digit other than zeros, which the server would read as no phone at all.
 */
export function phoneNumber(masked: string): number | undefined {
  const digits = masked.replace(/-/g, '');
  const value = Number(digits);
  return digits === '' || !Number.isFinite(value) || value === 0 ? undefined : value;
}
