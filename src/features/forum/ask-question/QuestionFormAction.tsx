/*
 * Draws the bar that sets the bounty and sends the question. Group, lesson and bounty are read
 * from the shared form state, and the question text, balance and limits come in as props; from
 * these the rules work out on every render whether sending and each step are allowed. A step
 * dispatches the new bounty back into the shared state, and the next render judges it afresh.
 * Sending hands the bounty to `onShare` and then records the event, so the bar itself neither
 * posts nor waits for a result.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Icon, Image, Text, View, imageUri } from '../../../kit';
import { useKeyboardBottomPadding } from '../components/useKeyboardBottomPadding';
import { AttachmentIcon } from './attachmentViews';
import { bountyStepper, canSend } from './rules';
import type { AskQuestionDispatch, AskQuestionState } from './state';
import { trackTaviloAskToForumSubmitQns, trackTaviloBountyReonboarding } from './trackers';

export interface QuestionFormActionProps {
  isTavilo: boolean;
  isEdit: boolean;
  /**
   * Serves both as the text that `canSend` judges and as the search text in the tracked events.
   */
  question: string;
  searchUUID: string;
  entryPoint: string;
  askQuestionState: [AskQuestionState, AskQuestionDispatch];
  /**
   * May be missing: the rules then receive `undefined`, while the balance line shows 0.
   */
  balanceGold?: number;
  minGold: number;
  maxGold: number;
  /**
   * The amount one tap on the stepper adds or takes away, not a factor.
   */
  multiplication: number;
  showBountyInfoComponent: boolean;
  showBountyCounterComponent: boolean;
  /**
   * Gets the bounty as it stands at the tap, so the receiver needn't read it from the state.
   */
  onShare: (bounty: number) => void;
  /** The tutoring skin's attach button: enabled while no image is attached. */
  canUploadPhoto: boolean;
  onAttach?: () => void;
}

const goldIcon = imageUri({ appName: 'tavilo', imageName: 'ic-gold.webp', imageExtension: 'png' });

/**
 * The bar under the question: the gold information strip, the balance with the bounty stepper
 * (both hidden while the keyboard is up) and the send button.
 */
export function QuestionFormAction({
  isTavilo,
  isEdit,
  question,
  searchUUID,
  entryPoint,
  askQuestionState: [state, dispatch],
  balanceGold,
  minGold,
  maxGold,
  multiplication,
  showBountyInfoComponent,
  showBountyCounterComponent,
  onShare,
  canUploadPhoto,
  onAttach,
}: QuestionFormActionProps) {
  const { t } = useTranslation();
  const { group, lesson, bountyGoldUsed } = state.askQuestionState.value;
  // The padding goes under the send row, where the tutoring skin adds another 40.
  // `keyboardVisible` hides the strip and the stepper, which leaves more room for the text while
  // typing.
  const { keyboardPaddingBottom, keyboardVisible } = useKeyboardBottomPadding(16);

  // The bounty starts at the minimum, and settings that arrive late start it there again.
  useEffect(() => {
    // This replaces a bounty the student has already changed, too: with a minimum of 5 and a
    // chosen 15, a new minimum of 10 sets the bounty to 10. The effect doesn't depend on the
    // stepper being shown, so the state gets its starting value on an edit as well.
    dispatch({ _tag: 'SET_BOUNTY_GOLD_USED', payload: { goldBounty: minGold } });
  }, [dispatch, minGold]);

  // Worked out during render and not stored, so the button follows each change of text, balance,
  // group or lesson without an effect to keep it in step.
  const enabled = canSend({
    isTavilo,
    text: question,
    balance: balanceGold,
    group,
    lesson,
    isEdit,
  });
  // Uses the same `multiplication` as the step size that the buttons dispatch below. The two must
  // stay equal, or a step would be allowed for one amount and made with another.
  const stepper = bountyStepper({
    bounty: bountyGoldUsed,
    step: multiplication,
    minGold,
    maxGold,
    balance: balanceGold,
  });
  // Shared by the strip and the send button, so both events describe the form as it was in the
  // render that was tapped.
  const events = {
    group,
    lesson,
    bounty: bountyGoldUsed,
    entryPoint,
    searchUUID,
    searchText: question,
  };
  // Returns the press handler for one button. With a bounty of 10 and a step of 5, minus passes -5
  // and sets 5, and plus sets 15. `allowed` is checked here because `StepButton` still passes on
  // presses while it looks disabled; without the check, a faded button would push the bounty past
  // its limits.
  const step = (by: number, allowed: boolean) => () => {
    if (allowed)
      dispatch({ _tag: 'SET_BOUNTY_GOLD_USED', payload: { goldBounty: bountyGoldUsed + by } });
  };

  return (
    <View backgroundColor="common.gray30" style={styles.bar}>
      {showBountyInfoComponent && !keyboardVisible ? (
        <Pressable
          testID="bounty-info-strip"
          style={styles.strip}
          onTouchStart={() => {
            // The seen flag plays no part here, so the strip can bring the slides back as often as
            // the student likes.
            dispatch({ _tag: 'SHOW_MODAL_BOUNTY_INFORMATION' });
            trackTaviloBountyReonboarding(events);
          }}>
          <Image source={{ uri: goldIcon }} style={styles.gold} />
          <Text variant="body2" weight="semibold" style={styles.stripText}>
            <Text variant="body2" weight="semibold" color="carrot.light1">
              {t('singular.tavilo-rn_forum_text_tavibutton_goldinformation')}
            </Text>{' '}
            {t('singular.tavilo-rn_forum_text_tavibutton_goldinformation2')}
          </Text>
          <Icon name="chevron-right" size={20} />
        </Pressable>
      ) : null}
      <View backgroundColor="neutral.light1" style={styles.white}>
        {showBountyCounterComponent && !keyboardVisible ? (
          <View style={styles.counterRow} testID="bounty-counter">
            <Image source={{ uri: goldIcon }} style={styles.gold} />
            <Text variant="body2" weight="bold" style={styles.balance}>
              {t('singular.tavilo-rn_forum_text_tavihomepage_gold', { gold: balanceGold ?? 0 })}
            </Text>
            <View backgroundColor="neutral.light2" style={styles.pill}>
              <StepButton
                label="-"
                testID="bounty-decrement"
                allowed={stepper.canDecrement}
                onPress={step(-multiplication, stepper.canDecrement)}
              />
              <Text variant="body1" weight="bold" testID="bounty-value">
                {String(bountyGoldUsed)}
              </Text>
              <StepButton
                label="+"
                testID="bounty-increment"
                allowed={stepper.canIncrement}
                onPress={step(multiplication, stepper.canIncrement)}
              />
            </View>
          </View>
        ) : null}
        <View style={[styles.send, { paddingBottom: keyboardPaddingBottom + (isTavilo ? 0 : 40) }]}>
          {isTavilo ? null : (
            <Pressable
              testID="attach-image"
              accessibilityRole="button"
              disabled={!canUploadPhoto}
              onPress={onAttach}
              style={[styles.attach, !canUploadPhoto && styles.halfOpacity]}>
              <AttachmentIcon />
            </Pressable>
          )}
          <Button
            testID="send-question"
            style={styles.sendButton}
            title={t(
              isTavilo
                ? 'singular.tavilo-rn_send_question'
                : 'singular.zenvora-rn_text_thread_detail_comment_share',
            )}
            variant={enabled ? 'primary' : 'disabled'}
            onPress={() => {
              // The 'disabled' variant only sets the look as far as this bar is concerned; this
              // check is what keeps a question that fails `canSend` from being shared.
              if (!enabled) return;
              onShare(bountyGoldUsed);
              // Runs right after `onShare` returns, so it records the tap on send and says nothing
              // about whether the question was posted.
              trackTaviloAskToForumSubmitQns(events);
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * One round button of the stepper. It holds no bounty and no limits, so the same component serves
 * both directions.
 */
function StepButton(props: {
  label: string;
  testID: string;
  /**
   * Changes the opacity and the state told to screen readers, but doesn't block the press; the
   * handler passed as `onPress` has to do that.
   */
  allowed: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !props.allowed }}
      onPress={props.onPress}
      style={[styles.step, !props.allowed && styles.halfOpacity]}>
      <View backgroundColor="magenta.main" style={styles.stepCircle}>
        <Text variant="body1" weight="bold" color="neutral.light1">
          {props.label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the bar clips the strip to the rounded top corners. The white panel
 * repeats the radius because it has its own top edge below the strip, and becomes the top of the
 * bar when the strip is hidden.
 */
const styles = StyleSheet.create({
  bar: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  stripText: { flex: 1, marginLeft: 8 },
  gold: { width: 20, height: 20 },
  white: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  counterRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  balance: { flex: 1, marginLeft: 8 },
  pill: {
    width: 180,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 24,
    padding: 4,
  },
  step: { padding: 2 },
  stepCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfOpacity: { opacity: 0.5 },
  send: { marginTop: 16, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 8 },
  sendButton: { flex: 1 },
  attach: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#E3E1EB',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
