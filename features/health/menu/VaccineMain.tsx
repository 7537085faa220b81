// The home tile's health menu (route `main_vaccine`): its records entry opens the read-only
// records.
import { HealthMenuScreen } from './HealthMenuScreen';

export function VaccineMain() {
  return <HealthMenuScreen menu="main_vaccine" />;
}
