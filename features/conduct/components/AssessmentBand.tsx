import { PersonCard } from '@ui/components/PersonCard';
import { LinearGradientComp } from './LinearGradientComp';

type Props = {
  /** The assessment's icon address. */
  icon?: string;
  title?: string;
  /** The line below the title (the company, a grade level, a class). */
  line?: unknown;
};

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The assessment's icon and label on the band, with a line below. */
export function AssessmentBand({ icon, title, line }: Props) {
  return (
    <LinearGradientComp>
      <PersonCard
        face={{ picture: icon || undefined, name: title ?? '', detail: text(line), company: '' }}
        twoLines
        testID="assessment-band-card"
      />
    </LinearGradientComp>
  );
}
