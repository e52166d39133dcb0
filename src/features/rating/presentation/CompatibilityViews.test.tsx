/*
 * Renders the compatibility sheet, the card that opens it and the rating slider, and checks what
 * they show and report. English is loaded once for the whole run, while the service registry is
 * reset after each test because the card test registers its own store there. The sheet receives
 * both photos as props; for the card the own photo has to come from that store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { registry } from '@/app/di/ServiceRegistry';
import { AppStore, AppStoreKey, type AppStoreDeps } from '@/app/domain/bloc/AppStore';
import { initLocalization } from '@/app/presentation/localization/i18n';
import { translationTables } from '@/app/presentation/localization/translations';

import { CompatibilityModal } from './CompatibilityModal';
import { CompatibilityUserView } from './CompatibilityUserView';
import { RateSlider } from './RateSlider';

/**
 * Expected verdicts are read from the table, so a change of wording doesn't break the tests.
 */
const en = translationTables.en;
beforeAll(() => initLocalization(['en']));
afterEach(() => registry.reset());

/**
 * Throughout, photo(1) belongs to the other member and photo(2) to the signed-in one.
 */
const photo = (id: number) => ({ id, full: { jpgUrl: `https://cdn.test/${id}.jpg` } });
/**
 * The second assessment has one score of three, yet a graph is expected for every scale.
 */
const compatibility = {
  compatibility: 64,
  feedUserAssessment: { narcissism: 3, borderline: 8, empathy: 12 },
  appUserAssessment: { narcissism: 3 },
};

describe('the compatibility sheet', () => {
  it('compares both members on the three scales when both photos are there', () => {
    render(
      <CompatibilityModal
        visible
        compatibility={compatibility}
        userPhoto={photo(1)}
        ownPhoto={photo(2)}
        onClose={() => {}}
      />,
    );
    expect(screen.getByTestId('compatibility-modal-percent')).toHaveTextContent('64%');
    expect(screen.getByTestId('compatibility-block')).toBeTruthy();
    for (const scale of ['narcissism', 'borderline', 'empathy']) {
      expect(screen.getByTestId(`compatibility-graph-${scale}`)).toBeTruthy();
    }
    expect(screen.getByText(en.goodQualityTitle!)).toBeTruthy();
  });

  // Two things are absent at once: no own photo removes the comparison, an empty compatibility
  // removes percentage and verdict.
  it('leaves the comparison out without the own photo, and the verdict without a percentage', () => {
    render(<CompatibilityModal visible compatibility={{}} userPhoto={photo(1)} onClose={() => {}} />);
    expect(screen.queryByTestId('compatibility-block')).toBeNull();
    expect(screen.queryByTestId('compatibility-modal-percent')).toBeNull();
    expect(screen.queryByText(en.lowQualityTitle!)).toBeNull();
  });
});

describe('the compatibility card', () => {
  it('shows the ring and opens the sheet from its link', async () => {
    const appStore = new AppStore({} as AppStoreDeps);
    appStore.setUser({ id: 7, photos: [photo(2)] });
    // Has to be registered before rendering: the comparison block expected below needs the own
    // photo.
    registry.registerSingleton(AppStoreKey, () => appStore);
    render(<CompatibilityUserView user={{ id: 3, photos: [photo(1)], compatibility }} />);
    expect(screen.getByTestId('compatibility-user-view-ring')).toHaveTextContent('64%');
    await act(async () => void fireEvent.press(screen.getByTestId('compatibility-user-view-link')));
    expect(screen.getByTestId('compatibility-block')).toBeTruthy();
  });
});

describe('the rating slider', () => {
  it('hands on whole numbers and explains its scale', async () => {
    const onChanged = jest.fn();
    render(
      <RateSlider title="Empathy" description="How you feel with others." value={4} onChanged={onChanged} />,
    );
    expect(screen.getByTestId('rate-slider-title')).toHaveTextContent('Empathy 4');
    // Nothing is measured in the test renderer, so the width that a tap position is converted with
    // is supplied by hand.
    fireEvent(screen.getByTestId('rate-slider-slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 224, height: 48 } },
    });
    // Lets updates caused by the layout settle before the tap.
    await act(async () => {});
    // 224 wide with a track inset of 12: x = 12 + 20 * value.
    fireGestureHandler(getByGestureTestId('rate-slider-slider-tap'), [
      { state: State.BEGAN, x: 152 },
      { state: State.ACTIVE, x: 152 },
      { state: State.END, x: 152 },
    ]);
    // (152 - 12) / 20 = 7, which differs from the initial 4.
    expect(onChanged).toHaveBeenCalledWith(7);
    await act(async () => void fireEvent.press(screen.getByTestId('rate-slider-info')));
    // A pattern, because the sheet's text also holds the title and the button label.
    expect(screen.getByTestId('rate-info-sheet')).toHaveTextContent(/How you feel with others\./);
  });
});
