import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputSelectionChangeEvent,
  type ViewStyle,
} from 'react-native';

import { useFind } from '../../../common/route_scope';
import { bottomInset, r, sp, w } from '../../../common/screen';
import { useFilteredField } from '../../../platform/filtered_field';
import { colors } from '../../../style/theme';
import { PrimaryButton } from '../../../widgets/primary_button';
import { WhiteAppBar } from '../widgets/white_app_bar';
import { FeedbackLogic } from './feedback_logic';
import {
  CONTACT_LIMIT,
  CONTENT_LIMIT,
  characterCount,
  fullFieldLimit,
  type EditRange,
} from './feedback_filters';

const LINE_HEIGHT = 22;
const VISIBLE_LINES = 5;

const SubmitButton = observer(function SubmitButton({ logic }: { logic: FeedbackLogic }) {
  return (
    <PrimaryButton
      testID="feedback-submit"
      text="提交"
      preset="page"
      disabled={!logic.canSubmit.value}
      onPress={() => void logic.submit()}
      margin={{ marginTop: w(318) }}
    />
  );
});

interface FieldBoxProps {
  style: StyleProp<ViewStyle>;
  field: RefObject<TextInput | null>;
  children: ReactNode;
}

/**
 * A field's grey box: a tap in it is the field's, and puts the caret there. It also keeps the tap
 * from the tap-beside handler around it, which in a browser would otherwise hear the click that
 * focused the field and hide the keyboard again at once.
 */
function FieldBox({ style, field, children }: FieldBoxProps) {
  return (
    <Pressable accessible={false} style={style} onPress={() => field.current?.focus()}>
      {children}
    </Pressable>
  );
}

/** "/feedback": what went wrong (required) and how to reach the user (optional). */
export const FeedbackPage = observer(function FeedbackPage() {
  const logic = useFind(FeedbackLogic);
  const heading = [styles.heading, { fontSize: sp(16), marginTop: w(20), marginBottom: w(10) }];
  const box = [styles.box, { borderRadius: r(8), paddingHorizontal: w(12), paddingVertical: w(10) }];
  const content = logic.contentEditingController.value;
  const contentField = useRef<TextInput>(null);
  const contactField = useRef<TextInput>(null);
  useFilteredField(contentField);
  useFilteredField(contactField);
  // Text selected in a field is replaced by what comes in, which the filters then hold to size,
  // knowing from the selection where it went.
  const [contentSelected, setContentSelected] = useState(false);
  const [contactSelected, setContactSelected] = useState(false);
  const contentRange = useRef<EditRange | undefined>(undefined);
  const contactRange = useRef<EditRange | undefined>(undefined);
  const selection =
    (set: (selected: boolean) => void, range: { current: EditRange | undefined }) =>
    (event: TextInputSelectionChangeEvent) => {
      const { start, end } = event.nativeEvent.selection;
      range.current = { start, end };
      set(end > start);
    };
  return (
    <View style={styles.page}>
      <WhiteAppBar title="建议与反馈" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(15), paddingBottom: bottomInset() }}
      >
        {/* A tap beside the fields only hides the keyboard. */}
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.column}>
          <Text style={heading}>
            反馈详情<Text style={styles.required}>*</Text>
          </Text>
          <FieldBox style={box} field={contentField}>
            <TextInput
              ref={contentField}
              testID="feedback-content"
              value={content}
              onChangeText={(text) => logic.changeContent(text, contentRange.current)}
              maxLength={contentSelected ? undefined : fullFieldLimit(content, CONTENT_LIMIT)}
              onSelectionChange={selection(setContentSelected, contentRange)}
              placeholder="请填写反馈详情内容"
              placeholderTextColor={colors.placeholder}
              multiline
              numberOfLines={VISIBLE_LINES}
              // The key only hides the keyboard. A browser's multi-line field reads the older
              // prop, and keeps Enter from breaking the line only when a submit handler is set.
              submitBehavior="blurAndSubmit"
              blurOnSubmit
              onSubmitEditing={Keyboard.dismiss}
              textAlignVertical="top"
              style={[
                styles.field,
                { fontSize: sp(14), lineHeight: w(LINE_HEIGHT), height: w(LINE_HEIGHT * VISIBLE_LINES) },
              ]}
            />
            <Text testID="feedback-counter" style={[styles.counter, { fontSize: sp(12), marginTop: w(4) }]}>
              {`${characterCount(content)}/${CONTENT_LIMIT}`}
            </Text>
          </FieldBox>
          <Text style={heading}>联系方式</Text>
          <FieldBox style={box} field={contactField}>
            <TextInput
              ref={contactField}
              testID="feedback-contact"
              value={logic.phoneEditingController.value}
              onChangeText={(text) => logic.changePhone(text, contactRange.current)}
              maxLength={
                contactSelected
                  ? undefined
                  : fullFieldLimit(logic.phoneEditingController.value, CONTACT_LIMIT)
              }
              onSelectionChange={selection(setContactSelected, contactRange)}
              placeholder="请输入您的联系方式（QQ/手机号）"
              placeholderTextColor={colors.placeholder}
              keyboardType="number-pad"
              inputMode="numeric"
              numberOfLines={1}
              submitBehavior="blurAndSubmit"
              style={[styles.field, { fontSize: sp(14), height: w(LINE_HEIGHT) }]}
            />
          </FieldBox>
          <SubmitButton logic={logic} />
        </Pressable>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { alignItems: 'stretch', paddingBottom: 20 },
  heading: { color: colors.text, fontWeight: '600' },
  required: { color: colors.required },
  box: { backgroundColor: colors.field },
  // No focus ring in the browser: the grey box already shows where the text goes. A solid
  // outline of no width, since Chromium's automatic ring draws a light inner edge of its own.
  field: {
    color: colors.text,
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
    outlineColor: colors.none,
  },
  counter: { color: colors.hint, textAlign: 'right' },
});
