/*
 * Shows the shared components on one scrolling page, each in a titled section, with local state
 * standing in for what a real screen would supply. Buttons in one section can drive another:
 * "Continue" and "Back" set the percentage that the middle progress ring draws. The sheet and the
 * popup are opened from their sections but rendered outside the scroll view, next to it. Nothing
 * here reads the store, so the samples stay the same whoever is signed in.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { CircularProgressBar } from '@/components/CircularProgressBar';
import { FormInput } from '@/components/FormInput';
import { GradientView } from '@/components/GradientView';
import { ModalFrame } from '@/components/ModalFrame';
import { RefreshableScroll } from '@/components/RefreshableScroll';
import { SnackBar } from '@/components/SnackBar';
import { StatusProgressCircle } from '@/components/StatusProgressCircle';
import { TickIcon } from '@/assets/images/TickIcon';
import { transformDate, transformDateMonth } from '@/utils/date';
import { showImagePicker } from '@/utils/imagePicker';
import type { PickedImage } from '@/utils/imagePicker';
import { getAlphabet } from '@/utils/list';
import { phoneRegExp } from '@/utils/validation';

import { colors } from '@/utils/theme';

import { styles } from './styles';

/**
 * Months count from 0, so this is 5 January 2021 in local time. A fixed day with a one-digit day
 * and month keeps the date samples the same on every run and shows how the formats treat short
 * numbers.
 */
const sampleDay = new Date(2021, 0, 5);

/**
 * Frames one component's samples under a heading. The `id` becomes the test ID with a prefix, so
 * "snack-bar" is found as "gallery-snack-bar"; two sections must not share one.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-${id}`}>
      <AppText variant="label" style={styles.sectionTitle}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * `AppButton` takes its icon as a component, not as an element, so colour and size are fixed in
 * this wrapper. Defined outside `DevGallery`, it remains the same component across renders; an
 * inline one would be a new type each time and be remounted.
 */
function SmallTick() {
  return <TickIcon color={colors.textOnColour} width={22} height={22} />;
}

/**
 * The form lives in its own component, so typing a number renders this field again and not the
 * whole gallery.
 */
function PhoneField() {
  // With `onChange` mode the rule runs on each edit, not on mounting. The five-digit default
  // therefore shows no error at first, though it would fail the rule.
  const { control } = useForm({ mode: 'onChange', defaultValues: { phone: '98765' } });
  return (
    <Controller
      control={control}
      name="phone"
      rules={{
        // Gives true when both checks pass, otherwise the text that becomes the field's error.
        // Typing a 4 after "98765" makes six characters, which fails the length check, so "Not
        // valid" appears without the pattern being tried.
        validate: (value) => (value.length >= 10 && phoneRegExp.test(value)) || 'Not valid',
      }}
      render={({ field: { value, onChange, onBlur, ref }, fieldState }) => (
        <FormInput
          type="phone"
          placeholder="Phone number"
          keyboardType="number-pad"
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          ref={ref}
          errors={fieldState.error}
          testID="gallery-phone-input"
        />
      )}
    />
  );
}

/** Every shared component with sample properties, for checking how each one looks. */
export function DevGallery() {
  // Starts at 40; "Continue" sets 75 and "Back" returns it to 40. Only the middle ring follows it,
  // as the outer two stay at 0 and 100.
  const [percent, setPercent] = useState(40);
  // Both bars start with a message so that they are visible on opening. Closing one sets its
  // message to null, and the message itself is what tells the bar to show.
  const [snack, setSnack] = useState<string | null>('Something went wrong. Please try again.');
  const [success, setSuccess] = useState<string | null>('Your profile was updated.');
  // The sheet and the popup have a flag each, set by a button in the page and cleared either by
  // the component's own close request or by the button inside it.
  const [sheetShown, setSheetShown] = useState(false);
  const [frameShown, setFrameShown] = useState(false);
  // The setter is handed to the field directly, so whatever value the field reports becomes the
  // new lock state. The email sample below it is locked with no setter and stays locked.
  const [nameLocked, setNameLocked] = useState(true);
  const [refreshCount, setRefreshCount] = useState(0);
  // Null until the picker hands over a picture; the preview image is not rendered before then. A
  // later pick replaces the earlier one.
  const [picked, setPicked] = useState<PickedImage | null>(null);

  // Stands in for a reload that takes one second. The scroll view is given a promise, so it can
  // tell when the refresh is over.
  const refresh = () =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        // The count is raised from its current value, not from the one this render saw, so two
        // overlapping refreshes add 2. It changes before the promise resolves, so the new number
        // is already requested when the refresh ends.
        setRefreshCount((count) => count + 1);
        resolve();
      }, 1000),
    );

  // The scroll view and the two overlays are siblings under one full-screen view. Inside the
  // scroll view an overlay would be placed relative to the scrolled content and would move with
  // it.
  return (
    <View style={styles.screen} testID="dev-gallery">
      <RefreshableScroll
        onRefresh={refresh}
        contentContainerStyle={styles.content}
        testID="gallery-scroll"
      >
        <AppText variant="subtitle" style={styles.title}>
          Component gallery (refreshed {refreshCount} times)
        </AppText>

        <Section id="gradient-view" title="GradientView">
          <View style={styles.row}>
            <GradientView style={styles.swatch} />
            <GradientView style={styles.swatch} angle={180} />
            <GradientView style={[styles.swatch, styles.swatchPlain]} gradient={false} />
            <GradientView style={styles.swatchWide} />
          </View>
        </Section>

        <Section id="app-button" title="AppButton">
          <AppButton text="Continue" onPress={() => setPercent(75)} testID="gallery-primary" />
          <View style={styles.gap} />
          <AppButton text="Back" type="secondary" onPress={() => setPercent(40)} />
          <View style={styles.gap} />
          <AppButton text="Done" Icon={SmallTick} style={styles.narrowButton} />
        </Section>

        <Section id="form-input" title="FormInput">
          <FormInput placeholder="Name" />
          <View style={styles.gap} />
          <PhoneField />
          <View style={styles.gap} />
          <FormInput
            type="phone"
            placeholder="Phone number"
            defaultValue="+91 98"
            errors="Required"
          />
          <View style={styles.gap} />
          <FormInput
            placeholder="Name"
            defaultValue="Asha Verma"
            locked={nameLocked}
            toggleLock={setNameLocked}
          />
          <View style={styles.gap} />
          <FormInput
            placeholder="Email address"
            defaultValue="asha@example.com"
            locked
            change={false}
          />
          <View style={styles.gap} />
          <FormInput
            placeholder="Your message"
            multiline
            numberOfLines={4}
            style={styles.tallInput}
          />
        </Section>

        <Section id="snack-bar" title="SnackBar">
          <View style={styles.snackHolder}>
            <SnackBar error={snack} closeSnack={() => setSnack(null)} time={600000} />
          </View>
          <View style={styles.snackHolder}>
            <SnackBar
              error={success}
              type="success"
              closeSnack={() => setSuccess(null)}
              time={600000}
            />
          </View>
          <AppButton
            text="Show snacks"
            type="secondary"
            onPress={() => {
              // Puts back both starting messages, so bars that were closed can be seen again
              // without leaving the gallery.
              setSnack('Something went wrong. Please try again.');
              setSuccess('Your profile was updated.');
            }}
          />
        </Section>

        <Section id="bottom-sheet-modal" title="BottomSheetModal">
          <AppButton text="Open sheet" type="secondary" onPress={() => setSheetShown(true)} />
        </Section>

        <Section id="modal-frame" title="ModalFrame">
          <AppButton text="Open popup" type="secondary" onPress={() => setFrameShown(true)} />
        </Section>

        <Section id="circular-progress-bar" title="CircularProgressBar">
          <View style={styles.row}>
            <View style={styles.ringCell}>
              <CircularProgressBar
                radius={36}
                borderWidth={6}
                percent={0}
                color={colors.complete}
              />
            </View>
            <View style={styles.ringCell}>
              <CircularProgressBar
                radius={36}
                borderWidth={6}
                percent={percent}
                color={colors.brand}
                showPercent
              />
            </View>
            <View style={styles.ringCell}>
              <CircularProgressBar
                radius={36}
                borderWidth={6}
                percent={100}
                color={colors.accent}
              />
            </View>
          </View>
        </Section>

        <Section id="status-progress-circle" title="StatusProgressCircle">
          <View style={styles.row}>
            {(['locked', 'inprogress', 'completed', 'unknown'] as const).map((state) => (
              <View key={state} style={styles.statusCell}>
                <StatusProgressCircle state={state} />
              </View>
            ))}
            <View style={styles.statusCell}>
              <StatusProgressCircle state="inprogress" type="subtopic" />
            </View>
            <View style={styles.statusCell}>
              <StatusProgressCircle state="completed" last />
            </View>
          </View>
        </Section>

        <Section id="utilities" title="Utilities">
          <AppText style={styles.body}>
            {transformDate(sampleDay)} · {transformDate(sampleDay, '-')} ·{' '}
            {transformDateMonth(sampleDay)} · {[0, 1, 2, 3, 4].map(getAlphabet).join('')}
          </AppText>
          <View style={styles.gap} />
          <AppButton
            text="Pick a picture"
            type="secondary"
            onPress={() => showImagePicker(setPicked)}
          />
          {picked ? <Image source={{ uri: picked.uri }} style={styles.picked} /> : null}
        </Section>
      </RefreshableScroll>
      {/* The sheet and the frame sit at the screen's root, as screens place them: their dimming
          layer covers the window from its parent's top-left corner. */}
      <BottomSheetModal
        show={sheetShown}
        closeModal={() => setSheetShown(false)}
        label="Pick your next subject"
      >
        <View style={styles.sheetContent} testID="gallery-sheet-content">
          <AppText variant="label" style={styles.sheetTitle}>
            Pick your next subject
          </AppText>
          <AppButton text="Close" onPress={() => setSheetShown(false)} />
        </View>
      </BottomSheetModal>
      <ModalFrame
        show={frameShown}
        closeModal={() => setFrameShown(false)}
        label="Are you sure you want to log out?"
        confettiAnimation
        style={styles.frameBox}
      >
        <View style={styles.frameContent} testID="gallery-frame-content">
          <AppText variant="label" style={styles.sheetTitle}>
            Are you sure you want to log out?
          </AppText>
          <AppButton text="No" type="secondary" onPress={() => setFrameShown(false)} />
        </View>
      </ModalFrame>
    </View>
  );
}
