// The health menu under the nursing room (route `vaccineMain`): its records entry opens the
// editable records.
import { HealthMenuScreen } from './HealthMenuScreen';

export function MainVaccine() {
  return <HealthMenuScreen menu="vaccineMain" />;
}
