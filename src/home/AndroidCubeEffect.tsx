import {
  Children,
  forwardRef,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { layout } from '../theme/layout';
import {
  ANDROID_CUBE,
  CUBE_SPRING,
  cubeFrame,
  HORIZONTAL_CUBE,
  settleLoopingPage,
  settlePage,
  type CubeOptions,
} from './cubePager';

/** The pager's one operation: turn to a page, with the spring unless told otherwise; no report. */
export type CubePagerHandle = { scrollTo: (page: number, animated?: boolean) => void };

export type CubePagerProps = {
  /** The pages, in order. */
  children?: ReactNode;
  /** Told the page a drag settled on, 500 ms after the finger lifted. */
  callBackAfterSwipe?: (page: number) => void;
};

const REPORT_DELAY_MS = 500;

function CubePage({
  x,
  index,
  shift,
  touchable,
  children,
}: {
  x: SharedValue<number>;
  index: number;
  shift: [number, number];
  touchable: boolean;
  children: ReactNode;
}) {
  const { width } = layout.window;
  const style = useAnimatedStyle(() => {
    const frame = cubeFrame(x.get(), index, width, shift);
    return {
      opacity: frame.opacity,
      transform: [
        { perspective: frame.perspective },
        { translateX: frame.translateX },
        { rotateY: `${frame.rotateY}deg` },
        { translateX: frame.translateX2 },
      ],
    };
  });
  return (
    <Animated.View
      testID={`cube-page-${index}`}
      pointerEvents={touchable ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, style]}
    >
      {children}
    </Animated.View>
  );
}

type PagerSetup = CubeOptions & {
  settle: (x: number, dx: number, width: number, pages: number) => number;
  gestureTestId: string;
  /** Only the page in view receives touches. */
  touchOnlyInView?: boolean;
};

const CubePager = forwardRef<CubePagerHandle, CubePagerProps & { setup: PagerSetup }>(
  function CubePager({ children, callBackAfterSwipe, setup }, ref) {
    const { width, height } = layout.window;
    const pages = Children.toArray(children);
    const count = pages.length;
    const x = useSharedValue(0);
    const origin = useSharedValue(0);
    const [inView, setInView] = useState(0);
    // Every release reports its page 500 ms later, each on its own timer, so a quick second drag
    // leaves the first one's report alone; none comes once the pager is gone.
    const [released, setReleased] = useState<{ page: number } | null>(null);
    const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
    const report = useEffectEvent((page: number) => callBackAfterSwipe?.(page));
    useEffect(() => {
      if (!released) return;
      const timers = pending.current;
      const timer = setTimeout(() => {
        timers.delete(timer);
        report(released.page);
      }, REPORT_DELAY_MS);
      timers.add(timer);
    }, [released]);
    useEffect(() => {
      const timers = pending.current;
      return () => {
        timers.forEach(clearTimeout);
        timers.clear();
      };
    }, []);

    useImperativeHandle(ref, () => ({
      scrollTo(page, animated = true) {
        setInView(page);
        const target = -page * width;
        x.set(animated ? withSpring(target, CUBE_SPRING) : target);
      },
    }));

    const { settle, captureDx } = setup;
    const pan = Gesture.Pan()
      .withTestId(setup.gestureTestId)
      .activeOffsetX([-captureDx, captureDx])
      .onStart(() => {
        cancelAnimation(x);
        origin.set(x.get());
      })
      .onUpdate((event) => {
        x.set(origin.get() + event.translationX);
      })
      .onEnd((event) => {
        const page = settle(x.get(), event.translationX, width, count);
        x.set(withSpring(-page * width, CUBE_SPRING));
        scheduleOnRN(setReleased, { page });
        scheduleOnRN(setInView, page);
      });

    return (
      <GestureDetector gesture={pan}>
        <View style={styles.fill}>
          <View style={[styles.stage, { width, height }]}>
            {pages.map((page, index) => (
              <CubePage
                key={index}
                x={x}
                index={index}
                shift={setup.shift}
                touchable={!setup.touchOnlyInView || index === inView}
              >
                {page}
              </CubePage>
            ))}
          </View>
        </View>
      </GestureDetector>
    );
  },
);

const ANDROID_SETUP: PagerSetup = {
  ...ANDROID_CUBE,
  settle: settlePage,
  gestureTestId: 'cube-pager',
};

/** The story viewer's pager: pages turn like the faces of a cube. */
export const AndroidCubeEffect = forwardRef<CubePagerHandle, CubePagerProps>(
  function AndroidCubeEffect(props, ref) {
    return <CubePager {...props} setup={ANDROID_SETUP} ref={ref} />;
  },
);

export type CubeNavigationHorizontalProps = CubePagerProps & {
  /** Sideways travel before the pager takes a drag (default 60). */
  responderCaptureDx?: number;
  /** Dragging past the last page leads to the first and back. */
  loop?: boolean;
};

/** The same cube with a looser take-over, a looping option and shallower shifts. */
export const CubeNavigationHorizontal = forwardRef<CubePagerHandle, CubeNavigationHorizontalProps>(
  function CubeNavigationHorizontal(
    { responderCaptureDx = HORIZONTAL_CUBE.captureDx, loop = false, ...props },
    ref,
  ) {
    const setup: PagerSetup = {
      captureDx: responderCaptureDx,
      shift: HORIZONTAL_CUBE.shift,
      settle: (x, dx, width, pages) => {
        'worklet';
        return settleLoopingPage(x, dx, width, pages, loop);
      },
      gestureTestId: 'cube-navigation',
      touchOnlyInView: true,
    };
    return <CubePager {...props} setup={setup} ref={ref} />;
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stage: { backgroundColor: 'black' },
});
