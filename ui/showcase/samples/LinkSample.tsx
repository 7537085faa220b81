// A text with web addresses among others: only the http(s) ones are links.
import { LinkText } from '@ui/components/LinkText';
import { showcaseStyles } from '../ShowcaseParts';

const TEXT =
  'รายละเอียดที่ https://www.example.org/news?id=7&lang=th หรือโทร 0812345678, ' +
  'อีเมล info@example.org, เว็บ www.example.org';

export function LinkSample() {
  return <LinkText text={TEXT} style={showcaseStyles.text} testID="showcase-link-text" />;
}
