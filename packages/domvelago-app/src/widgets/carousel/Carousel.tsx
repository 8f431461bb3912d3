/*
 * Draws a horizontal paged list with dots, a page counter or both, and a bone in its place while
 * loading. Scroll events go through `nextPage`, which decides whether the page state changes; that
 * state then drives the dots and the counter, and an effect reports it to the caller. Sizes come
 * from `carouselMetrics`, and the keys from `itemIdentities` serve the list, the test IDs and the
 * dots alike. The screen width is held at module level and shared by the carousels.
 */
import { colors, Flex, Indicator, Text, unit } from '@domvelago/ui-app-old';
import { space } from '@domvelago/ui-kit/tokens';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { pictures } from '../image/pictures';
import { Square } from '../skeleton/Square';
import { carouselMetrics, nextPage } from './carouselPaging';
import { itemIdentities } from './itemIdentity';

export type CarouselProps<T> = {
  /**
   * Pass the same array while its contents are unchanged: the keys are worked out again whenever
   * the array itself is a new one.
   */
  items: readonly T[];
  /**
   * Receives the item and `pictures.carouselDefault`. When it is left out the item is drawn as it
   * is, so `T` must then be something React can render.
   */
  renderItem?: (item: T, defaultPicture: ImageSourcePropType) => ReactNode;
  compact?: boolean;
  /**
   * Sets the root and the pages to a height of 100 % in place of the computed one; the page width
   * is not affected.
   */
  fill?: boolean;
  /**
   * When missing or 0, the height follows from the page width: 0.6 of it, or 0.4 when compact.
   */
  height?: number;
  indicator?: boolean;
  /**
   * Like the dots, the counter appears only from two items on.
   */
  pageDisplay?: boolean;
  indicatorPosition?: 'inside' | 'outside';
  loading?: boolean;
  /**
   * Receives a zero-based page and is not called for the page shown at first.
   */
  onChangePage?: (page: number) => void;
  /**
   * The pages share this handler and it gets only the press event, not the item. Leaving it out
   * disables presses on the pages.
   */
  onPressDetail?: (event: GestureResponderEvent) => void;
};

/**
 * `??=` fills this on the first call, and later calls return the same number without asking
 * `Dimensions` again.
 */
let screenWidth: number | undefined;
// Read once: the pages keep their width for as long as the app runs.
const getScreenWidth = () => (screenWidth ??= Dimensions.get('window').width);

const CarouselRoot = styled.View`
  background-color: ${colors.grayscale.light1};
`;
CarouselRoot.displayName = 'Carousel__Root';

const CarouselIndicatorWrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;
CarouselIndicatorWrapper.displayName = 'Carousel__CarouselIndicatorWrapper';

const CarouselIndicator = styled(Indicator)`
  margin: ${unit.spacing.xs}px;
`;
CarouselIndicator.displayName = 'Carousel__CarouselIndicator';

const CrouselPageDisplay = styled.View`
  position: absolute;
  top: 16px;
  right: 16px;
  padding: 4px 8px;
  background-color: rgba(0, 0, 0, 0.4);
  border-radius: 8px;
`;
CrouselPageDisplay.displayName = 'Carousel__CrouselPageDisplay';

const CarouselItemWrapper = styled(TouchableOpacity)``;
CarouselItemWrapper.displayName = 'Carousel__CarouselItemWrapper';

const CarouselSkeleton = styled.View`
  overflow: hidden;
`;
CarouselSkeleton.displayName = 'Carousel__Skeleton';

/** Paging pictures of home, facilities and caregiver profiles, with dots or a page counter. */
export function Carousel<T>({
  items,
  renderItem,
  compact = false,
  fill = false,
  height,
  indicator = true,
  pageDisplay = false,
  indicatorPosition = 'inside',
  loading = false,
  onChangePage,
  onPressDetail,
}: CarouselProps<T>) {
  // Zero-based; the counter adds 1 when it shows it.
  const [page, setPage] = useState(0);
  const { pageWidth, height: carouselHeight } = carouselMetrics(
    getScreenWidth(),
    { compact, height },
    space.sm,
  );
  // Repeated items still get distinct keys: 'a', 'b', 'a' become `carousel-item-a`,
  // `carousel-item-b` and `carousel-item-a~1`.
  const keys = useMemo(() => itemIdentities(items, 'carousel-item-'), [items]);
  const count = items.length;
  // An empty list gives 0 rather than -1, so the page stays a valid number.
  const lastPage = Math.max(0, count - 1);

  // A shorter list must not leave the carousel on a page it no longer has.
  if (page > lastPage) setPage(lastPage);
  // Setting state while drawing makes React draw again, but the current pass still holds the old
  // `page`. Going from five items to three on page 4, this already gives 2 for the rest of the
  // pass.
  const shownPage = Math.min(page, lastPage);

  // Every change of the page, by scrolling or by a shorter list, is reported once.
  const reportedPage = useRef(page);
  useEffect(() => {
    // The ref starts at the first page, so mounting reports nothing. A new `onChangePage` function
    // also runs the effect again, and this check keeps the same page from being reported twice.
    if (reportedPage.current === page) return;
    reportedPage.current = page;
    onChangePage?.(page);
  }, [page, onChangePage]);

  // The radius needs `overflow: 'hidden'` beside it, or the pictures would show past the rounded
  // corners.
  const corner: ViewStyle = compact ? { borderRadius: unit.spacing.sm, overflow: 'hidden' } : {};

  // This return must stay below the hooks, since React needs them called in the same order whether
  // or not the carousel is loading.
  if (loading) {
    return (
      <CarouselSkeleton testID="Carousel__Skeleton" style={corner}>
        <Square width={pageWidth} height={carouselHeight} />
      </CarouselSkeleton>
    );
  }

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = nextPage(
      nativeEvent.contentOffset.x,
      nativeEvent.layoutMeasurement.width,
      shownPage,
    );
    // Null means the page stays; 0 is a real page, so the test has to be against null and not for
    // a truthy value.
    if (next !== null) setPage(next);
  };

  // Built once and placed in one of two spots below. Inside, the dots lie over the pictures;
  // outside, they follow the root as a sibling, because the root has a set height and clips its
  // content when compact.
  const indicators =
    indicator && count >= 2 ? (
      <CarouselIndicatorWrapper
        testID="Carousel__CarouselIndicatorWrapper"
        style={[
          {
            justifyContent: indicatorPosition === 'outside' ? 'center' : 'flex-start',
            margin: compact ? unit.spacing.sm : unit.spacing.md,
          },
          indicatorPosition === 'outside'
            ? undefined
            : compact
              ? { position: 'absolute', left: 16, bottom: 0 }
              : { position: 'absolute', right: 16, top: 0 },
        ]}
      >
        {keys.map((key, index) => (
          <CarouselIndicator
            key={key}
            testID={`Carousel__CarouselIndicator${index === shownPage ? '--on' : ''}`}
            on={index === shownPage}
          />
        ))}
      </CarouselIndicatorWrapper>
    ) : null;

  return (
    <>
      <CarouselRoot
        testID="Carousel__Root"
        style={[{ height: fill ? '100%' : carouselHeight }, corner]}
      >
        <FlatList
          testID="Carousel__List"
          data={items}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          keyExtractor={(_, index) => keys[index]}
          getItemLayout={(_, index) => ({
            length: pageWidth,
            offset: pageWidth * index,
            index,
          })}
          renderItem={({ item, index }) => (
            <CarouselItemWrapper
              testID={keys[index]}
              disabled={!onPressDetail}
              onPress={(event: GestureResponderEvent) => onPressDetail?.(event)}
            >
              <Flex
                alignItems="center"
                style={{ width: pageWidth, height: fill ? '100%' : carouselHeight }}
              >
                {renderItem
                  ? renderItem(item, pictures.carouselDefault)
                  : (item as unknown as ReactNode)}
              </Flex>
            </CarouselItemWrapper>
          )}
        />
        {indicatorPosition === 'outside' ? null : indicators}
        {pageDisplay && count >= 2 ? (
          <CrouselPageDisplay testID="Carousel__CrouselPageDisplay">
            <Text color="white" type="caption">
              {`${shownPage + 1}/${count}`}
            </Text>
          </CrouselPageDisplay>
        ) : null}
      </CarouselRoot>
      {indicatorPosition === 'outside' ? indicators : null}
    </>
  );
}
