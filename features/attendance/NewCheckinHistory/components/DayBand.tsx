import { Text, View } from 'react-native';
import { useHistoryCardStyle } from '@ui/styles/historyCardStyle';
import { dayText } from '../../punchDay';
import type { PunchHistoryDay } from '../../types';

/** The grey band over a day's punches: date/month/year as the server writes them. */
export function DayBand({ day }: { day: PunchHistoryDay }) {
  const card = useHistoryCardStyle();
  return (
    <View style={card.container}>
      <Text style={card.dateText}>{dayText(day)}</Text>
    </View>
  );
}
