// A page of the shared UI kit's second half, shown only in builds made for the browser tests
// (`?showcase=ui2`). It sits under the app's own providers, so the profile headers draw the
// signed-in person of the saved state.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { updateLanguage } from '@core/store/sections/setting';
import { isThai } from '@i18n/index';
import { playFails, playSuccess } from '@platform/sound';
import { CalendarComp } from '@ui/calendar/CalendarComp';
import { DateInput } from '@ui/calendar/DateInput';
import { AmountCard } from '@ui/components/AmountCard';
import { DateCard } from '@ui/components/DateCard';
import { DatePicker } from '@ui/components/DatePicker';
import { DropDownType } from '@ui/components/DropDownType';
import { Header } from '@ui/components/Header';
import { HeaderProfile } from '@ui/components/HeaderProfile';
import { HeaderTab } from '@ui/components/HeaderTab';
import { MemberList } from '@ui/components/MemberList';
import { MemoCalendarCarousel } from '@ui/components/MemoCalendarCarousel';
import { ModalAlert } from '@ui/components/ModalAlert';
import { ProfileHeader } from '@ui/components/ProfileHeader';
import { ReceiveChildren } from '@ui/components/ReceiveChildren';
import { ServerResponseModal } from '@ui/components/ServerResponseModal';
import { WebVideoPlayer } from '@ui/components/WebVideoPlayer';
import { WristbandCard } from '@ui/components/WristbandCard';
import { _Time } from '@ui/components/_Time';
import type { CompactRange } from '@ui/format/dateRange';
import { weekRange } from '@ui/format/dateRange';
import { filterDatePresets } from '@ui/format/datePresets';
import { fieldDateText, fromDayFirst } from '@ui/format/dateText';
import type { PickupChild, PickupPoint } from '@ui/format/pickupMarks';
import { emptyTimeRecord } from '@ui/format/timeRecord';
import { pictures } from '@ui/pictures';
import { useAppFonts } from '@ui/styles/fonts';
import { Chip, Sample, showcaseStyles } from './ShowcaseParts';

/**
 * Mounts one Sample per kit component and binds each to state held in Showcase. Many samples print
 * the value their component handed back in a Text with its own test id, so a browser test can
 * compare a press with its result. Data runs one way: a component calls the setter it was given,
 * Showcase renders again, and the new value goes back down as a prop. The dialogs follow the
 * samples and are opened by chips that set a boolean. Several callbacks share `last`, so it names
 * just the latest of those actions. UiShowcase2 mounts all this once the fonts are ready.
 */
const CHILDREN: PickupChild[] = [
  { employee_student_id: 301, employee_name: 'ปิยะดา', checked: true },
  { employee_student_id: 302, employee_name: 'ปกรณ์', checked: false },
];
/**
 * Only seeds the `points` state. One entry is checked and one is not, so the pick-up dialog is
 * handed both cases from its first opening.
 */
const POINTS: PickupPoint[] = [
  { id: 1, location_name: 'ประตูหน้าโรงเรียน', is_enabled: true, checked: true },
  { id: 2, location_name: 'ลานจอดรถ', is_enabled: true, checked: false },
];
/**
 * The values are numbers, while the placeholder passed to the dropdown has the string 'all'. The
 * `year` state therefore accepts strings, numbers and null.
 */
const YEARS = [
  { label: '2567', value: 2567 },
  { label: '2568', value: 2568 },
];

function Showcase() {
  const dispatch = useAppDispatch();
  // Subscribes Showcase to the language in the store. A press on a language chip dispatches, this
  // value changes, and the whole page renders again, which also repeats the isThai() call below.
  const language = useAppSelector((state) => state.setting.language);
  // Receives what CalendarComp reports and is not passed back to it: the calendar's `value` stays
  // 5 March 2025, written as month 2 because JavaScript counts months from 0.
  const [picked, setPicked] = useState('');
  // Holds the day as the text DateInput reports, with '' for no day yet. The Date and the
  // displayed text are both worked out from it, so there is no second copy to keep in step.
  const [fieldDay, setFieldDay] = useState('');
  const [fieldOpen, setFieldOpen] = useState(false);
  // The initializer is a function, so weekRange runs for the first render alone and the range
  // starts from the day the page was mounted. Later values come from DateCard or from a preset,
  // since both are given setRange.
  const [range, setRange] = useState<CompactRange>(() => weekRange(new Date()));
  const [rangeName, setRangeName] = useState('');
  const [amount, setAmount] = useState('');
  const [isInput, setIsInput] = useState(false);
  // Null means nothing has been chosen yet, which is distinct from the placeholder's own value
  // 'all'.
  const [year, setYear] = useState<string | number | null>(null);
  // Passed as a function so that one Date is made at mount. A plain `new Date()` argument would
  // build a fresh object on every render and throw it away.
  const [stripDay, setStripDay] = useState(() => new Date());
  const [carouselDay, setCarouselDay] = useState('');
  const [times, setTimes] = useState(emptyTimeRecord());
  const [alertShown, setAlertShown] = useState(false);
  const [pickup, setPickup] = useState(false);
  // Seeded from the module constant and then owned here. The dialog gets the list and its setter,
  // so ticks survive closing and reopening it for as long as the page stays mounted.
  const [children, setChildren] = useState(CHILDREN);
  const [points, setPoints] = useState(POINTS);
  const [result, setResult] = useState(false);
  // Stays undefined until ProfileHeader calls setEmployeeId. The text below uses `??`, so
  // undefined prints as an empty string while an id of 0 would still print as "0".
  const [focus, setFocus] = useState<number | undefined>();
  const [last, setLast] = useState('');
  // Read during render and not stored, so the date field's text is formatted again whenever the
  // page renders after a language change.
  const thai = isThai();
  // Falsy when `fieldDay` holds no usable day. The DateInput then gets '' as its text, because
  // fieldDateText is called only with a real date.
  const fieldDate = fromDayFirst(fieldDay);

  // The three wallet cards cover a full item, an item with neither balance nor transaction, and a
  // disabled card with no item. The video address contains `&` and double quotes, characters that
  // must be escaped wherever an address is written into markup. ModalAlert, ReceiveChildren and
  // ServerResponseModal stand outside the samples, and their visibility depends on the flags held
  // above.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="showcase-ui2">
      <View style={styles.row}>
        <Chip title="ไทย" onPress={() => dispatch(updateLanguage('th'))} testID="showcase-th" />
        <Chip title="English" onPress={() => dispatch(updateLanguage('en'))} testID="showcase-en" />
        <Text style={styles.text}>{language}</Text>
      </View>

      <Sample name="header-profile">
        <View style={styles.bleed}>
          <HeaderProfile />
        </View>
      </Sample>
      <Sample name="profile-header">
        <View style={styles.bleed}>
          <ProfileHeader type="parent" hideParent setEmployeeId={setFocus} />
        </View>
        <Text style={styles.text} testID="showcase-profile-focus">
          {String(focus ?? '')}
        </Text>
      </Sample>
      <Sample name="header-tab">
        <View style={styles.bleed}>
          <HeaderTab />
        </View>
      </Sample>
      <Sample name="header">
        <View style={styles.bleed}>
          <Header />
        </View>
      </Sample>

      <Sample name="calendar">
        <CalendarComp value={new Date(2025, 2, 5)} setSelected={setPicked} testID="showcase-cal" />
        <Text style={styles.text} testID="showcase-calendar-picked">
          {picked}
        </Text>
      </Sample>

      <Sample name="date-input">
        <DateInput
          calendar
          label="วันที่ลา"
          selected={fieldDate ? fieldDateText(fieldDate, thai) : ''}
          value={fieldDate}
          isVisible={fieldOpen}
          setIsVisible={setFieldOpen}
          setSelected={setFieldDay}
          testID="showcase-date-input"
        />
      </Sample>

      <Sample name="date-card">
        <DateCard
          filterDate={filterDatePresets(setRange)}
          date={range}
          setDate={setRange}
          dateName={rangeName}
          setDateName={setRangeName}
          testID="showcase-date-card"
        />
        <Text style={styles.text} testID="showcase-date-range">
          {`${range.startDate}-${range.endDate}`}
        </Text>
      </Sample>

      <Sample name="day-strip">
        <DatePicker selectDate={stripDay} setDate={setStripDay} testID="showcase-strip" />
      </Sample>
      <Sample name="day-carousel">
        <MemoCalendarCarousel handleProps={setCarouselDay} testID="showcase-carousel" />
        <Text style={styles.text} testID="showcase-carousel-day">
          {carouselDay}
        </Text>
      </Sample>

      <Sample name="wallet-cards">
        <View style={styles.bleed}>
          <WristbandCard
            item={{
              employee_name: 'ด.ญ. ปิยะดา รักลูก',
              wristband_code: 'xxxxxxxx01',
              wristband_credit_balance: 1234.5,
              wristbandTx: { id: 1 },
            }}
            setSetting={() => setLast('wallet settings')}
            testID="showcase-wallet"
          />
          <WristbandCard
            item={{ employee_name: 'ด.ช. ปกรณ์ รักลูก', wristband_code: 'xxxxxxxx02' }}
            testID="showcase-wallet-empty"
          />
          <WristbandCard disabled testID="showcase-wallet-off" />
        </View>
        <AmountCard
          amount={amount}
          setAmount={setAmount}
          isInput={isInput}
          setIsInput={setIsInput}
          testID="showcase-amount"
        />
        <Text style={styles.text} testID="showcase-amount-value">
          {amount}
        </Text>
      </Sample>

      <Sample name="dropdown">
        <DropDownType
          icon={pictures.calendarSmall}
          label="ปีการศึกษา"
          placeholderLabel={{ label: 'เลือกปีการศึกษา', value: 'all' }}
          select={year}
          setSelect={setYear}
          list={YEARS}
          testID="showcase-dropdown"
        />
        <DropDownType label="ภาคเรียน" loading testID="showcase-dropdown-loading" />
      </Sample>

      <Sample name="time">
        <_Time title="เวลาเริ่ม" times={times} setTimes={setTimes} testID="showcase-time" />
        <Text style={styles.text} testID="showcase-time-value">
          {times.timeString}
        </Text>
      </Sample>

      <Sample name="member-row">
        <View style={styles.bleed}>
          <MemberList positionNumber={1} studentNumber="10234" name="ด.ญ. ปิยะดา รักลูก" />
          <MemberList
            positionNumber={2}
            studentNumber="10235"
            name="ด.ช. ปกรณ์ รักลูก"
            item={{ is_leave: true }}
            testID="member-list-2"
          />
        </View>
      </Sample>

      <Sample name="video">
        <WebVideoPlayer
          url={'https://videos.example/lesson.mp4?a=1&b="2"'}
          testID="showcase-video"
        />
      </Sample>

      <Sample name="dialogs">
        <View style={styles.row}>
          <Chip title="Alert" onPress={() => setAlertShown(true)} testID="showcase-open-alert" />
          <Chip title="Pick-up" onPress={() => setPickup(true)} testID="showcase-open-pickup" />
          <Chip title="Result" onPress={() => setResult(true)} testID="showcase-open-result" />
          <Chip title="Success sound" onPress={playSuccess} testID="showcase-play-success" />
          <Chip title="Fail sound" onPress={playFails} testID="showcase-play-fails" />
        </View>
      </Sample>

      <Text style={styles.text} testID="showcase-last-action">
        {last}
      </Text>

      <ModalAlert
        isVisible={alertShown}
        text="ผู้ปกครองใกล้ถึงโรงเรียนแล้ว"
        textbutton="ตกลง"
        onPress={() => setAlertShown(false)}
      />
      <ReceiveChildren
        popup={pickup}
        setPopup={setPickup}
        navigation={{ goBack: () => setLast('left the pick-up screen') }}
        listchildren={children}
        setlistchildren={setChildren}
        listdestination={points}
        setlistdestination={setPoints}
        setsearchdes={(name) => setLast(`point ${name}`)}
        confirmRequest={() => {
          // The popup's visibility belongs to this page, so confirming has to clear the flag here.
          // The text set next gives a test something to read once the dialog has gone.
          setPickup(false);
          setLast('pick-up started');
        }}
        wait={false}
      />
      <ServerResponseModal
        isVisible={result}
        title="ลา"
        data={{ status: { status_code: 200, status_detail: 'บันทึกคำขอเรียบร้อย' } }}
        setIsvisible={setResult}
        navigation={{
          // Stands in for a real navigator: it receives the screen name and prints it, so
          // `navigate('Home')` would show "open Home".
          navigate: (name) => {
            // No screen change happens here that could take the dialog away, so it is closed by
            // hand.
            setResult(false);
            setLast(`open ${name}`);
          },
        }}
      />
    </ScrollView>
  );
}

/**
 * Calls the font hook outside Showcase, so that component is not mounted before the fonts are
 * ready. Its state initializers and store subscriptions start at that moment too. Until then an
 * empty View with the page style fills the place.
 */
export default function UiShowcase2() {
  const fontsReady = useAppFonts();
  return <View style={styles.page}>{fontsReady ? <Showcase /> : null}</View>;
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = showcaseStyles;
