import { toast } from '../../ui';

// A page cannot open the browser's settings: say where the switch is instead.
export function openAppSettings(): void {
  toast.warn("Allow notifications for this site in your browser's settings.");
}
