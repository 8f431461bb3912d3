/*
 * Shows the notices in a scrolling list over a footer, with ticks held in a store made for this
 * mount. Heights measured in onLayout are kept in a ref, and a tick uses them to scroll on to the
 * next notice. The header's back button asks to cancel the whole application, whereas the footer's
 * "previous" just steps back.
 */
import { Box, Divider, Typography } from '@domvelago/ui-kit';
import { observer, useLocalObservable } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGlobalStores } from '@/stores/useGlobalStores';
import { ScreenHeader } from '@/widgets';

import { FooterBar } from '../../steps/frame/FooterBar';
import { QuestionOptionButton } from '../../steps/preference/QuestionOptionButton';
import { confirmCancelAll } from './confirmCancelAll';
import { NoticeConfirmationStore } from './NoticeConfirmationStore';

type Navigation = { navigate: (route: string) => void; goBack: () => void };

const HEADING =
  '돔벨라은 돌봄대상자와 보호자는 물론 텐드로(돌보미) 사이의 건전한 돌봄 문화를 만들기 위해 인력 중개 서비스를 만들어 운영하고 있습니다. 직접적인 이용계약은 보호자와 텐드로(돌보미) 당사자간에 이루어지고 있음을 안내드립니다.';

/** The four notices the guardian confirms before the summary. */
export const TendroServiceApplicationNoticeConfirmationScreen = observer(
  function TendroServiceApplicationNoticeConfirmationScreen({
    navigation,
  }: {
    navigation: Navigation;
  }) {
    const { tendroServiceApplymentStore } = useGlobalStores();
    const store = useLocalObservable(() => new NoticeConfirmationStore());
    // A ref rather than state, since a new measurement needs no redraw. The zeros stand until
    // onLayout reports; the array has one slot per notice.
    const layout = useRef({ heading: 0, notices: [0, 0, 0, 0] }).current;
    const scroll = useRef<ScrollView>(null);

    // Scrolls after a tick but stays put after an untick. The target is the heading's height plus
    // the heights up to and including the pressed notice: with a heading of 100 and notices of 200
    // and 150, ticking index 1 gives 100 + 200 + 150 = 450, the top of index 2.
    const press = (index: number) => {
      if (!store.toggle(index)) return;
      // Brings the next notice to the top.
      const y = layout.heading + layout.notices.slice(0, index + 1).reduce((a, b) => a + b, 0);
      scroll.current?.scrollTo({ y, animated: true });
    };

    // Leaves the screen from the first section; from a later one it would step back inside the
    // screen.
    const onPrev = () => {
      if (store.section.isFirst) navigation.goBack();
      else store.section.prev();
    };
    const onNext = () => {
      if (!store.section.isLast) {
        store.section.next();
        return;
      }
      // Moving on counts as confirming everything, so the remaining notices are ticked before the
      // summary opens. Coming back to this still mounted screen then shows them ticked.
      store.agreeAllNotices();
      navigation.navigate('ApplicationSummary');
    };

    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: '#ffffff' }} edges={['top', 'bottom']}>
        <ScreenHeader
          back
          title="신청정보 동의"
          onBack={() => confirmCancelAll(tendroServiceApplymentStore)}
        />
        <ScrollView
          ref={scroll}
          onContentSizeChange={() => scroll.current?.scrollTo({ y: 0, animated: true })}
        >
          <Box
            p="md"
            onLayout={(event) => {
              layout.heading = event.nativeEvent.layout.height;
            }}
          >
            <Typography variant="body2" color="primary" style={{ fontWeight: 'bold' }}>
              {HEADING}
            </Typography>
          </Box>
          {store.notices.map((notice, index) => (
            <Box
              key={index}
              testID={`NoticeConfirmation__Notice-${index + 1}`}
              p="md"
              gap="sm"
              onLayout={(event) => {
                layout.notices[index] = event.nativeEvent.layout.height;
              }}
            >
              <Typography variant="body2">{`${index + 1}. ${notice.text}`}</Typography>
              <QuestionOptionButton
                testID={`NoticeConfirmation__Confirm-${index + 1}`}
                size="lg"
                selected={notice.selected}
                onPress={() => press(index)}
              >
                이해하며, 확인하였습니다
              </QuestionOptionButton>
            </Box>
          ))}
        </ScrollView>
        <Divider />
        <FooterBar forwardButtonText={store.nextButtonText} onPrev={onPrev} onNext={onNext} />
      </SafeAreaView>
    );
  },
);
