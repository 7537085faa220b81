// A page of the shared UI kit's components, shown only in builds made for the browser
// tests (`?showcase=ui`).
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { Provider } from 'react-redux';
import { store } from '@core/store';
import { t } from '@i18n/index';
import { BackIcon } from '@ui/components/BackIcon';
import { Banner } from '@ui/components/Banner';
import { Confirm } from '@ui/components/Confirm';
import { EmptyItems } from '@ui/components/EmptyItems';
import { GradientButton } from '@ui/components/GradientButton';
import { InternetWarning } from '@ui/components/InternetWarning';
import { Loading } from '@ui/components/Loading';
import { Pagination } from '@ui/components/Pagination';
import { Slider } from '@ui/components/Slider';
import { WarningModal } from '@ui/components/WarningModal';
import { colors } from '@ui/styles/colors';
import { useAppFonts } from '@ui/styles/fonts';
import { Styled } from '@ui/styles/Styled';
import { showError, showToast, toast } from '@ui/toast/toast';
import { Sample as ShowcaseSample, showcaseStyles } from './ShowcaseParts';
import { ToastHost } from '@ui/toast/ToastHost';

/**
 * A picture drawn in the page itself, as the browser tests run without a network. The
 * image escapes the markup of an SVG address itself.
 */
const drawnPicture = (from: string, to: string, label: string) =>
  'data:image/svg+xml;utf8,' +
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360">` +
  `<defs><linearGradient id="g"><stop offset="0" stop-color="${from}"/>` +
  `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
  `<rect width="640" height="360" fill="url(#g)"/>` +
  `<text x="320" y="170" font-size="48" text-anchor="middle" fill={colors.white} ` +
  `font-family="sans-serif">${label}</text></svg>`;

/**
 * The drawn pictures are 640 by 360, the same 16:9 shape as the carousel box they are shown in.
 * The array's length also sets the number of pagination dots, and header_new ends up in the
 * last-action text when a banner is pressed.
 */
const BANNERS = [
  {
    header_picture: drawnPicture(colors.bandLight, colors.bandDeep, 'Sports day'),
    header_new: 'กีฬาสีประจำปี',
  },
  {
    header_picture: drawnPicture(colors.showcaseOrange, colors.swipeOrange, 'Open house'),
    header_new: 'Open house',
  },
  // An address that cannot load: the card falls back to the local picture.
  { header_picture: 'https://pictures.invalid/missing.jpg', header_new: 'Missing picture' },
];

/**
 * The ids are numbers, and the page starts with grade 2 selected, which is the id of the second
 * entry. Changing the ids means changing that starting value too.
 */
const GRADES = [
  { id: 1, name: 'ป.1' },
  { id: 2, name: 'ป.2' },
  { id: 3, name: 'ป.3' },
  { id: 4, name: 'ป.4' },
];

/**
 * Keeps the shared card but swaps its default "sample-" prefix for "showcase-", so the card named
 * banner is found as "showcase-banner". The shared one is imported as ShowcaseSample to leave this
 * name free.
 */
function Sample({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ShowcaseSample name={name} testID={`showcase-${name}`}>
      {children}
    </ShowcaseSample>
  );
}

/**
 * Draws one button per kind of toast. Callbacks given to the toasts report through onAction, which
 * the page turns into visible text, so a press inside a toast can be observed from outside it.
 */
function ToastButtons({ onAction }: { onAction: (text: string) => void }) {
  // Pairs of a name and the function that shows the toast. The name serves as React key, label and
  // end of the testID, so it must be unique: "noti" gives "showcase-toast-noti".
  const buttons: [string, () => void][] = [
    [
      'success',
      () =>
        showToast({
          type: 'success',
          text1: 'บันทึกสำเร็จ / Saved',
          // For this kind text2 carries a function, not a second line of text; calling it writes
          // "success pressed" to the page.
          text2: () => onAction('success pressed'),
          visibilityTime: 5000,
        }),
    ],
    ['error', () => toast({ message: 'Wrong password', top: 0 })],
    ['showError', () => showError('The server did not answer')],
    [
      'scan_success',
      () =>
        showToast({
          type: 'scan_success',
          text1: 'Card read: 10234',
          // Again a callback in text2. This toast is shown with autoHide off instead of a
          // visibilityTime, so it is not on a timer while a test works with it.
          text2: () => onAction('scan closed'),
          autoHide: false,
        }),
    ],
    [
      'scan_error',
      () =>
        showToast({
          type: 'scan_error',
          text1: 'Unknown card',
          text2: () => onAction('scan error closed'),
          autoHide: false,
        }),
    ],
    [
      'noti',
      () =>
        showToast({
          type: 'noti',
          text1: 'คำขอลาของคุณได้รับการอนุมัติ',
          text2: () => onAction('noti pressed'),
          topOffset: 0,
          visibilityTime: 5000,
        }),
    ],
    [
      'onMessage',
      () =>
        showToast({
          type: 'onMessage',
          text1: 'New message',
          text2: 'The school bus leaves at 15:30 today, please be on time at the gate.',
          // Here text2 is real text, the body of the message, so the press callback travels in
          // onPress instead.
          onPress: () => onAction('message pressed'),
          topOffset: 0,
        }),
    ],
  ];
  return (
    <View style={styles.wrap}>
      {buttons.map(([name, show]) => (
        <TouchableOpacity
          key={name}
          style={styles.chip}
          onPress={show}
          testID={`showcase-toast-${name}`}
        >
          <Text style={styles.chipText}>{name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Holds the state of the whole page: three flags for the overlays, the carousel position, the
 * chosen grade and the last action. The samples' buttons open the overlays by setting a flag, and
 * the overlays close by clearing it through their own callbacks.
 */
function Showcase() {
  // Sizes the carousel, and the hook renders again when the window changes. At width 400 the box
  // is 400 * 9 / 16 = 225 high. Items take the full window width, which fits because the carousel
  // style's -15 margins undo the card's padding.
  const { width } = useWindowDimensions();
  const [confirm, setConfirm] = useState(false);
  const [internet, setInternet] = useState(false);
  const [warning, setWarning] = useState(false);
  // Written by the carousel when it snaps to an item and read by the pagination below it, which
  // keeps the dots in step. It starts at 0, the first banner.
  const [slide, setSlide] = useState(0);
  // Typed to take string ids or no value as well as numbers, since the slider's onPress is wired
  // straight to the setter.
  const [grade, setGrade] = useState<string | number | undefined>(2);
  // Shown in the text with testID "showcase-last-action", where a browser test can read the result
  // of a press. The disabled button has its own message, so a press that got through would be
  // visible. Repeating the same action leaves the text as it was.
  const [last, setLast] = useState('');

  // The overlays stand after the samples, outside the cards, since they belong to the page and not
  // to the sample that opens them. The samples' names become testIDs, so renaming one changes what
  // the browser tests must look for.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="showcase-ui">
      <Sample name="fonts">
        <Text style={[Styled.normal, styles.text]} testID="showcase-font-thai">
          สวัสดีครับ ยินดีต้อนรับสู่โรงเรียน
        </Text>
        <Text style={[Styled.normal, styles.text]} testID="showcase-font-english">
          Welcome to the school app
        </Text>
        <Text style={[Styled.bold, styles.text]} testID="showcase-font-bold">
          ตัวหนา Prompt SemiBold
        </Text>
      </Sample>

      <Sample name="back-icon">
        <BackIcon />
      </Sample>

      <Sample name="gradient-button">
        <GradientButton
          title={t('others.isOk')}
          buttonStyle={Styled.button}
          textStyle={styles.buttonText}
          onPress={() => setLast('button pressed')}
        />
        <GradientButton
          title="ยืนยันการลาป่วย"
          buttonStyle={Styled.button}
          textStyle={styles.buttonText}
          onPress={() => setLast('long button pressed')}
        />
      </Sample>

      <Sample name="gradient-button-disabled">
        <GradientButton
          title={t('others.isOk')}
          buttonStyle={Styled.button}
          textStyle={styles.buttonText}
          disabled
          onPress={() => setLast('disabled button pressed')}
        />
      </Sample>

      <Sample name="confirm">
        <GradientButton
          title="Confirm"
          buttonStyle={Styled.button}
          textStyle={styles.buttonText}
          onPress={() => setConfirm(true)}
          testID="showcase-open-confirm"
        />
      </Sample>

      <Sample name="loading">
        <View style={styles.box}>
          <Loading />
        </View>
      </Sample>

      <Sample name="empty-items">
        <View style={styles.emptyBox}>
          <EmptyItems label="ไม่พบรายการ / No items" buttonShow onPress={() => setLast('back')} />
        </View>
      </Sample>

      <Sample name="warning-cards">
        <View style={styles.row}>
          <GradientButton
            title="Internet"
            buttonStyle={Styled.button}
            textStyle={styles.buttonText}
            onPress={() => setInternet(true)}
            testID="showcase-open-internet-warning"
          />
          <GradientButton
            title="Warning"
            buttonStyle={Styled.button}
            textStyle={styles.buttonText}
            onPress={() => setWarning(true)}
            testID="showcase-open-warning-modal"
          />
        </View>
      </Sample>

      <Sample name="banner">
        <View style={[styles.carousel, { height: (width * 9) / 16 }]}>
          <Carousel
            data={BANNERS}
            style={{ width, height: (width * 9) / 16 }}
            itemSize={width}
            onSnapToItem={setSlide}
            renderItem={({ item }) => (
              <Banner item={item} onPress={() => setLast(`banner ${item.header_new}`)} />
            )}
          />
          <Pagination dotsLength={BANNERS.length} activeDotIndex={slide} />
        </View>
      </Sample>

      <Sample name="pagination">
        <View style={styles.dots}>
          <Pagination dotsLength={5} activeDotIndex={2} />
        </View>
      </Sample>

      <Sample name="slider">
        <Slider header="ระดับชั้น" list={GRADES} title="name" select={grade} onPress={setGrade} />
      </Sample>

      <Sample name="toasts">
        <ToastButtons onAction={setLast} />
      </Sample>

      <Text style={styles.text} testID="showcase-last-action">
        {last}
      </Text>

      <Confirm
        isVisible={confirm}
        title="ต้องการลบรายการนี้หรือไม่ / Delete this item?"
        onOk={() => {
          // Confirming records the action and closes the dialog. Cancelling only closes it, so the
          // last-action text keeps its earlier value, which is how the two outcomes can be told
          // apart.
          setLast('confirmed');
          setConfirm(false);
        }}
        onCancle={() => setConfirm(false)}
      />
      <InternetWarning
        isVisible={internet}
        title={t('warning.title')}
        description={t('warning.internetProblem')}
        onPress={() => setInternet(false)}
      />
      <WarningModal
        isVisible={warning}
        title={t('warning.title')}
        description={t('warning.description')}
        onPress={() => setWarning(false)}
      />
    </ScrollView>
  );
}

/**
 * Supplies what the components need around them: the Redux store for the whole tree and a host for
 * the toasts. The host comes after the page content, so it is drawn later, and it stays mounted
 * whether or not the fonts are ready.
 */
export default function UiShowcase() {
  // The samples wait for the fonts, so text is not first laid out in a fallback font and then
  // shifted. Until then only the toast host is rendered inside the page view.
  const fontsReady = useAppFonts();
  return (
    <Provider store={store}>
      <View style={styles.page}>
        {fontsReady ? <Showcase /> : null}
        <ToastHost />
      </View>
    </Provider>
  );
}

/**
 * Later keys replace earlier ones whole; they are not merged property by property. So text here
 * loses the font that the shared text style takes from Styled.normal, which is why the font
 * samples list Styled.normal or Styled.bold beside it. Likewise row drops the shared wrap, gap and
 * padding. Names not repeated here, such as page, content, chip and chipText, come through from
 * the shared styles unchanged.
 */
const styles = {
  ...showcaseStyles,
  ...StyleSheet.create({
    text: { fontSize: 16, lineHeight: 24, color: colors.body },
    buttonText: { fontSize: 18, color: colors.white },
    row: { flexDirection: 'row', justifyContent: 'space-around' },
    box: { height: 60 },
    emptyBox: { height: 300 },
    carousel: { marginHorizontal: -15 },
    dots: { height: 30, backgroundColor: colors.blue, marginHorizontal: -15 },
    wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  }),
};
