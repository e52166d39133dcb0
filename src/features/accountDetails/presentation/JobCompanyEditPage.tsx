/*
 * Collects a job title and a company on one page and saves them together. The step state selects
 * the title, the field and the visibility box, while both texts live in the page and so outlast
 * the switch between steps. The first OK changes the step, which swaps the fields and starts an
 * effect that slides the company field in from the right. The second OK sends both texts to the
 * store.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { User } from '@/features/user/domain/User';
import { useSaveThenClose } from '@/app/routes/useSaveThenClose';
import { JOB_COMPANY_MAX_LENGTH, withinLength } from '@/utils/inputLimits';

import { characterCount } from '../domain/textEditRules';
import { DetailsScaffold } from './components/DetailsScaffold';
import { EditTextField, LengthCounter } from './components/EditTextField';
import { useVisibilityBox } from './editPageHooks';
import { useSettingsStore } from './useSettingsStore';

export interface JobCompanyEditPageProps {
  readonly user?: User;
}

const SLIDE_MS = 300;

/**
 * The job title, then the company, in two steps on one page. The first OK only moves on; the second
 * saves both texts as typed. There is no way back to the first step but leaving, which saves nothing.
 */
export function JobCompanyEditPage({ user }: JobCompanyEditPageProps) {
  const { t } = useTranslation();
  const store = useSettingsStore();
  const { saving, save } = useSaveThenClose();
  // Both hooks run on every render, since React needs the same hooks in the same order; the step
  // only picks which box is shown.
  const jobBox = useVisibilityBox(store, 'job_title');
  const companyBox = useVisibilityBox(store, 'company');
  const [job, setJob] = useState(user?.job ?? '');
  const [company, setCompany] = useState(user?.company ?? '');
  const [step, setStep] = useState<'job' | 'company'>('job');
  // Stays 0 until the first layout. The viewport is measured during the job step, so the distance
  // is normally known before the slide starts.
  const [width, setWidth] = useState(0);
  // Created once through the state initialiser, so renders during the animation keep the same
  // value.
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The effect also runs on mount and when the width is measured; in the job step there is
    // nothing to move.
    if (step !== 'company') return;
    // Starts one full viewport to the right, for example at 360, and runs to 0. As the width is a
    // dependency, a resize during the company step plays the slide again.
    slide.setValue(width);
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [step, slide, width]);

  const onOk = () => {
    if (step === 'job') {
      Keyboard.dismiss();
      setStep('company');
      return;
    }
    // Both texts go in one call, even when untouched or empty, because OK is enabled in both
    // steps.
    save(() => store.updateJobCompany(job, company));
  };

  const box = step === 'job' ? jobBox : companyBox;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The two steps have different keys, so the job field is unmounted and the company field starts
  // fresh instead of inheriting its native state.
  return (
    <DetailsScaffold
      title={t(step === 'job' ? 'accountDetailsJobTitle' : 'accountDetailsCompanyTitle')}
      okEnabled
      okLoading={saving}
      showVisibility
      visibilityValue={box.tick}
      onVisibilityChange={box.change}
      onOk={onOk}
      testID="job-company-edit"
    >
      <View style={styles.viewport} onLayout={onLayout}>
        {step === 'job' ? (
          <View key="job">
            <EditTextField
              value={job}
              onChangeText={(text) => setJob(withinLength(text, JOB_COMPANY_MAX_LENGTH))}
              placeholder={t('accountDetailsJobHint')}
              multiline
              autoCapitalize="words"
              maxLength={JOB_COMPANY_MAX_LENGTH}
              testID="job-company-edit-job-input"
            />
            <LengthCounter
              count={characterCount(job)}
              max={JOB_COMPANY_MAX_LENGTH}
              testID="job-company-edit-job-counter"
            />
          </View>
        ) : (
          <Animated.View key="company" style={{ transform: [{ translateX: slide }] }}>
            <EditTextField
              value={company}
              onChangeText={(text) => setCompany(withinLength(text, JOB_COMPANY_MAX_LENGTH))}
              placeholder={t('accountDetailsCompanyHint')}
              multiline
              autoCapitalize="words"
              maxLength={JOB_COMPANY_MAX_LENGTH}
              testID="job-company-edit-company-input"
            />
            <LengthCounter
              count={characterCount(company)}
              max={JOB_COMPANY_MAX_LENGTH}
              testID="job-company-edit-company-counter"
            />
          </Animated.View>
        )}
      </View>
    </DetailsScaffold>
  );
}

/**
 * Clips the company field while it is still shifted out to the right.
 */
const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
});
