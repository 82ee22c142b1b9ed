import { useAlertRouting } from './alertRouting';
import { PointsBanner, usePointsBanner } from './PointsBanner';

/** The shell's alert handling: the routing of the alert queue and the points banner it feeds. */
export default function AlertLayer() {
  const banner = usePointsBanner();
  useAlertRouting(banner.showAlert);
  return <PointsBanner {...banner} />;
}
