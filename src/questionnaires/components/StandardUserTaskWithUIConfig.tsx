/*
 * Draws a task as a questionnaire and leaves its state to `useUserTaskWizard`. The hook supplies
 * answers, position, progress and actions; the component picks the intro or the current page from
 * them and passes presses and new answers back. A new answer travels from the field's control
 * through `wizard.setAnswer` into the hook and returns as `wizard.values` on the next render. The
 * cancel popup lies beside both views, so closing works the same from the intro and from a
 * question.
 */
import { createElement, useCallback, type ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useTranslation } from 'react-i18next';
import texture from '@/assets/images/texture_questionnaires.png';
import { statusBar } from '@/platform/statusBar';
import { Button, Colors, CustomText, Loader, Metrics, fontSize } from '@/ui';
import '../controls/registerFieldControls';
import {
  type AnswerRecord,
  FieldValueType,
  type FormField,
  NumberStyle,
  translateText,
  type UserTask,
} from '@/care';
import { HeaderUserTaskIntro } from './HeaderUserTaskIntro';
import { HeaderUserTaskWithProgressBar } from './HeaderUserTaskWithProgressBar';
import { UserTaskCancelPopup } from './UserTaskCancelPopup';
import { UserTaskIntro } from './UserTaskIntro';
import { useUserTaskWizard, type WizardPage } from './useUserTaskWizard';

export interface StandardUserTaskWithUIConfigProps {
  userTask: UserTask;
  /** The detail modal's navigator: leaving and submitting go one step back, closing the modal. */
  navigation: { goBack: () => void };
  route?: unknown;
}

/**
 * Translation key for the start button, used when the task's configuration names no button text of
 * its own.
 */
const DEFAULT_START = 'usertask_visualisation.intro_default_start_button_text';
/**
 * Value types that are drawn with a control. Fields of other types are shown as fixed text and
 * offer nothing to answer.
 */
const WIZARD_VALUE_TYPES: ReadonlySet<string> = new Set([FieldValueType.Number, FieldValueType.Enum]);
/**
 * Blue with alpha 0: the gradient begins fully see-through, letting the texture show, and runs
 * into `Colors.blue`.
 */
const TRANSPARENT_BLUE = 'rgba(0, 0, 153, 0)';

/** A field of the wizard: a number or choice through the control its UI configuration names. */
function wizardField(
  field: FormField,
  values: AnswerRecord,
  setFieldValue: (uid: string, value: unknown) => void,
  tall: boolean,
): ReactNode {
  const value = field.fieldValue;
  // Must come before the control lookup: a DATE field, for instance, ends here even if a control
  // could be found for it.
  if (!value || !WIZARD_VALUE_TYPES.has(value.valueType)) {
    return <CustomText testID={`content_item--${field.uid}`}>ContentItem</CustomText>;
  }
  const Control = value.getVisualComponentFromUIConfig(field.uiConfig);
  // Without a control the field's wrapper stays on the page, empty, instead of the render failing.
  if (!Control) return null;
  const control = createElement(Control, {
    formField: field,
    values,
    setFieldValue,
  });
  // The extra height applies on pages that stack several fields, where a vertical slider has no
  // fixed space to fill. On a page with a single question `tall` is false and the slider takes the
  // height of the card.
  return tall && field.uiConfig?.numberStyle === NumberStyle.SLIDER_VERTICAL ? (
    <View style={styles.tallSlider}>{control}</View>
  ) : (
    control
  );
}

/**
 * A task as a questionnaire: an intro page, then one question or section at a time under a progress bar (or
 * every field on one page); leaving through the cancel popup saves a draft, finishing submits.
 * `useUserTaskWizard` holds the answers, the position and the steps.
 */
export function StandardUserTaskWithUIConfig({ userTask, navigation }: StandardUserTaskWithUIConfigProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Keeps the same function as long as `navigation` is the same object, so the hook does not get a
  // new callback on each render.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const wizard = useUserTaskWizard(userTask, leave);
  const config = userTask.userTaskUIConfig;

  // Has to stay below the hook calls above: returning earlier would change the number of hooks
  // between renders, which React does not allow.
  if (!wizard.drawn) return <Loader />;

  // Handed to the headers as a key string, whereas the intro text and the section titles are
  // translated in this component.
  const title = userTask.title.toRegionKeyString();
  // A page of one question gives it the whole card (a vertical slider fills it); pages of several stack them.
  const fieldView = (field: FormField, tall: boolean) => (
    <View key={field.uid} style={tall ? styles.field : [styles.field, styles.grow]}>
      {wizardField(field, wizard.values, wizard.setAnswer, tall)}
    </View>
  );
  // Turns a page into its card. A question page without a field gives an empty card. The section
  // page and the single page share `wizard.scroll`, so the hook can reach whichever scroll view is
  // mounted.
  const body = (page: WizardPage) => {
    if (page.kind === 'question') {
      return (
        <View style={[styles.card, styles.grow]}>{page.field ? fieldView(page.field, false) : null}</View>
      );
    }
    if (page.kind === 'section') {
      return (
        <ScrollView ref={wizard.scroll} style={[styles.card, styles.grow]}>
          {page.fields.map((field) => fieldView(field, true))}
        </ScrollView>
      );
    }
    // The single page with every field. Taps on controls count even while the keyboard is open,
    // because of `handled`. A section without fields is left out together with its title, and
    // titles appear only if the page is `titled`.
    return (
      <ScrollView ref={wizard.scroll} style={[styles.card, styles.grow]} keyboardShouldPersistTaps="handled">
        {page.fields.map((field) => fieldView(field, true))}
        {page.sections.map(({ section, fields }) =>
          fields.length === 0 ? null : (
            <View key={section.id}>
              {page.titled ? (
                <CustomText style={styles.sectionTitle} testID={`section_title--${section.id}`}>
                  {translateText(section.title.toRegionKeyString())}
                </CustomText>
              ) : null}
              {fields.map((field) => fieldView(field, true))}
            </View>
          ),
        )}
      </ScrollView>
    );
  };

  let page: ReactNode;
  // The intro header takes a third of the window, for example 300 of 900 points. Its close button
  // opens the same popup as the one on the question pages.
  if (wizard.atIntro) {
    page = (
      <>
        <View style={{ height: height / 3 }}>
          <HeaderUserTaskIntro title={title} hasBackButton onClosePressed={wizard.showCancelModal} />
        </View>
        <UserTaskIntro
          introText={config?.intro ? translateText(config.intro.toRegionKeyString()) : ''}
          buttonText={config?.introButton?.toRegionKeyString() ?? DEFAULT_START}
          onStartPressed={wizard.start}
        />
      </>
    );
  } else {
    // Asked for once per render and outside the intro only. Page, back button, label, enabled
    // state and press handler come from this one result, so they cannot disagree with each other.
    const step = wizard.step();
    page = (
      <>
        <HeaderUserTaskWithProgressBar
          title={title}
          showProgressBar={step.stepped}
          percentage={wizard.percentageDone}
          hasBackButton={step.hasBackButton}
          backFunction={wizard.goToPreviousQuestion}
          hasCloseButton
          exitFunction={wizard.showCancelModal}
        />
        <View style={styles.page}>
          {body(step.page)}
          <Button
            testID="button-next"
            style={styles.next}
            disabledStyle={styles.nextDisabled}
            disabled={!step.enabled}
            isLoading={wizard.busy}
            onPress={step.press}
          >
            {t(step.last ? 'usertask_visualisation.button_finish' : 'usertask_visualisation.button_next')}
          </Button>
        </View>
      </>
    );
  }

  // The popup closes itself before it calls `onLeave`, and `leaveWithDraft` then saves and leaves.
  // That is why its own save button is switched off.
  return (
    <View style={styles.screen}>
      <View style={[styles.strip, { height: statusBar.currentHeight }]} />
      <ImageBackground source={{ uri: texture }} resizeMode="repeat" style={styles.grow}>
        <LinearGradient colors={[TRANSPARENT_BLUE, Colors.blue]} style={styles.grow}>
          {page}
          <UserTaskCancelPopup
            showSaveCancel={false}
            title={t('usertask_visualisation.cancel_popup.title')}
            description={t('usertask_visualisation.cancel_popup.description')}
            isModalVisible={wizard.isCancelModalOpen}
            onModalToggled={wizard.setCancelModalOpen}
            onContinue={() => wizard.setCancelModalOpen(false)}
            onLeave={wizard.leaveWithDraft}
          />
        </LinearGradient>
      </ImageBackground>
    </View>
  );
}

/**
 * `tallSlider` sets a minimum height since `flex: 1` has no bounded height to fill inside a scroll
 * view's content. The disabled button keeps its colour and fades to a quarter of its opacity.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue },
  strip: { backgroundColor: Colors.blue },
  grow: { flex: 1 },
  page: { flex: 1, padding: Metrics.space },
  card: { backgroundColor: '#FFFFFF', padding: Metrics.space, borderRadius: 4 },
  field: { marginBottom: Metrics.space },
  tallSlider: { minHeight: 600 },
  sectionTitle: {
    fontSize: fontSize(24),
    fontWeight: '900',
    color: Colors.primaryText,
    marginVertical: Metrics.spaceS,
  },
  next: { backgroundColor: Colors.blueDark },
  nextDisabled: { backgroundColor: Colors.blueDark, opacity: 0.25 },
});
