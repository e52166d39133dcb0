import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInputInstance,
} from 'react-native';

import { DioContainerKey } from '@/app/data/DioContainer';
import { registry } from '@/app/di/ServiceRegistry';
import { AppRepositoryKey } from '@/app/domain/model/AppRepository';
import { usePageStore } from '@/app/domain/store/usePageStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { HomeTabRoute } from '@/features/home/routes';
import { Assets } from '@/gen/assets';
import { colors } from '@/uikit/theme';
import { afterNextFrame, cancellableAfterNextFrame } from '@/utils/afterNextFrame';
import { runDetached } from '@/utils/runDetached';
import { inIdleMoments } from '@/utils/whenIdle';

import type { AuthCubit } from '../domain/AuthCubit';
import { CountriesRepositoryKey } from '../domain/CountriesRepository';
import { createAuthCubit } from '../domain/createAuthCubit';
import { BlockedUserRoute } from '../routes';

import { CodeFieldTab } from './components/CodeFieldTab';
import { PhoneFieldTab } from './components/PhoneFieldTab';
import { clipOverflow } from './webStyles';

const PAGE_MOVE_MS = 300;
const PHONE_STEP = 0;
const CODE_STEP = 1;
type Step = typeof PHONE_STEP | typeof CODE_STEP;

/** The phone sign-in: its store lives exactly as long as the page. */
export function PhoneAuthPage() {
  const cubit = usePageStore(
    () => createAuthCubit(),
    [],
    // Loaded once the page is drawn, so the tap that opened it is answered without the lookup, and
    // in short pieces, so the page's first inputs come between them: the countries' code and
    // decoders, the guess's, its HTTP client, then the lookup itself.
    (store) =>
      afterNextFrame(() =>
        inIdleMoments([
          () => void registry.get(CountriesRepositoryKey),
          () => void registry.get(AppRepositoryKey),
          () => void registry.get(DioContainerKey).http,
          () => {
            if (!store.isClosed) runDetached(store.init(), 'phone countries');
          },
        ]),
      ),
  );
  return <PhoneAuthView cubit={cubit} />;
}

/**
 * What this page's first drawing would otherwise load in the tap that opens it, made ahead while
 * the page that leads here waits: its store and the icons. One piece per idle moment, so a tap is
 * answered between them. The country lookup and its HTTP client come after that first drawing.
 */
export const phoneAuthPreparation: readonly (() => void)[] = [
  () => createAuthCubit().close(),
  () => void Assets.icons.chevronDown.Component,
];

/**
 * The phone step and the code step side by side; only the store's progress moves between them
 * (no swipe). The code step is built when it is first reached, then stays mounted, so a partly
 * typed code survives a trip back to the number.
 */
export function PhoneAuthView({ cubit }: { readonly cubit: AuthCubit }) {
  const router = useAppRouter();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [step, setStep] = useState<Step>(PHONE_STEP);
  const [codeReached, setCodeReached] = useState(false);
  const stepRef = useRef<Step>(PHONE_STEP);
  const [position] = useState(() => new Animated.Value(PHONE_STEP));
  const [code, setCode] = useState('');
  const phoneInput = useRef<TextInputInstance>(null);
  const codeInput = useRef<TextInputInstance>(null);
  const [codeRetries, setCodeRetries] = useState(0);
  const confirming = useStore(cubit, (state) => state.authState === 'loading');

  // The number field takes the focus once the page is drawn, not in the tap that opened it, where
  // it would lay the new page out a second time.
  useEffect(() => cancellableAfterNextFrame(() => phoneInput.current?.focus()), []);

  // The code field is locked while a confirmation runs and cannot take the focus then; it takes it
  // back for the next try once it is unlocked.
  useEffect(() => {
    if (codeRetries > 0 && !confirming && stepRef.current === CODE_STEP) codeInput.current?.focus();
  }, [codeRetries, confirming]);

  const moveTo = useCallback(
    (next: Step) => {
      if (stepRef.current === next) return;
      stepRef.current = next;
      setStep(next);
      if (next === CODE_STEP) setCodeReached(true);
      Animated.timing(position, {
        toValue: next,
        duration: PAGE_MOVE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        // The shown step's field takes the focus once it is in place.
        if (finished && stepRef.current === next)
          (next === CODE_STEP ? codeInput : phoneInput).current?.focus();
      });
    },
    [position],
  );

  useEffect(() => {
    let previous = cubit.state.authState;
    return cubit.subscribe((state) => {
      const status = state.authState;
      const changed = status !== previous;
      previous = status;
      if (status === 'codeSent') moveTo(CODE_STEP);
      if (!changed) return;
      if (status === 'successful') {
        // The root route's guards send a member who is not onboarded or approved on from there.
        router.replaceAll([HomeTabRoute]);
      } else if (status === 'blocked') {
        router.replaceAll([BlockedUserRoute]);
      } else if ((status === 'error' || status === 'invalidCode') && stepRef.current === CODE_STEP) {
        setCode('');
        setCodeRetries((count) => count + 1);
      }
    });
  }, [cubit, moveTo, router]);

  const back = () => {
    Keyboard.dismiss();
    cubit.resetAuthStatus();
    moveTo(PHONE_STEP);
  };

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  // The step out of view can be neither touched nor read out.
  const stepProps = (own: Step) => {
    const isHidden = own !== step;
    return {
      style: [{ width }, isHidden ? styles.hiddenStep : null],
      'aria-hidden': isHidden,
      importantForAccessibility: isHidden ? ('no-hide-descendants' as const) : ('auto' as const),
    };
  };

  return (
    <View
      style={[styles.page, clipOverflow]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="phone-auth-page"
    >
      <Animated.View style={[styles.track, { width: width * 2, transform: [{ translateX }] }]}>
        <View {...stepProps(PHONE_STEP)} testID="phone-step">
          <PhoneFieldTab cubit={cubit} phoneInputRef={phoneInput} />
        </View>
        <View {...stepProps(CODE_STEP)} testID="code-step">
          {codeReached ? (
            <CodeFieldTab
              cubit={cubit}
              onBack={back}
              code={code}
              onCodeChange={setCode}
              codeInputRef={codeInput}
            />
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  track: { flex: 1, flexDirection: 'row' },
  hiddenStep: { pointerEvents: 'none' },
});
