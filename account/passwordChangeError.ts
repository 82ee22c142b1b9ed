export const PASSWORD_MIN_LENGTH = 8;

/**
 * What is wrong with a new password and its confirmation, checked in this order, or null.
 * The current password is for the server to judge; nothing is trimmed.
 */
export function passwordChangeError(newPassword: string, confirmation: string): string | null {
  if (newPassword.length < PASSWORD_MIN_LENGTH) return 'Password must be at least 8 characters';
  if (newPassword !== confirmation) return 'Passwords do not match';
  return null;
}
