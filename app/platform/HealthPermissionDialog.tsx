/** On the phone Health Connect asks in its own system sheet; nothing is drawn here. */
export function HealthPermissionDialog() {
  return null;
}
