/*
 * Draws the stored reminders as numbered cards, or a picture with an ad when there are none, over
 * a fixed header. The page keeps no state of its own: it reads the list, the edit flag and the ad
 * height from its controller while rendering, and taps go back to that controller, whose new
 * values redraw it. Edit mode trades the floating create button for a delete mark on each card.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePut } from '../../common/route_scope';
import { r, sp, statusBarHeight, w } from '../../common/screen';
import { Assets } from '../../gen/assets';
import { colors } from '../../style/theme';
import { CalendarUtil } from '../../utils/calendar_util';
import { APP_BAR_HEIGHT } from '../../widgets/app_bar';
import { FeedAdSlot } from '../../widgets/feed_ad_slot';
import { IconTextBtn, IconTextPosition } from '../../widgets/icon_text_btn';
import type { RemindItemModel } from './models/remind_item_model';
import { RemindLogic } from './remind_logic';

const images = Assets.images.remind;

/** The reminders tab. Its controller lives as long as the frame that holds the tab. */
export const RemindPage = observer(function RemindPage() {
  // No deps are passed, so the controller falls back to the shared database helper, the platform
  // calendar and the system clock.
  const logic = usePut(RemindLogic, () => new RemindLogic());
  // A failed read also arrives here as an empty array, so the page then shows the same picture as
  // for no reminders, under the controller's error message.
  const records = logic.records.value;
  // The controller clears this flag before it publishes an empty list, so 完成 does not stay above a
  // page with nothing to edit. A reload that still has records leaves it on, which lets several be
  // deleted in a row.
  const editMode = logic.editMode.value;
  // One element, placed either in the empty view or under a single card: with 5 records under
  // index 2, with 2 records under index 1. The id belongs to the controller, so it stays the same
  // when a deletion moves the ad to another row and React mounts it anew.
  const feedAd = <FeedAdSlot preset="detail" adHeight={logic.adHeight.value} adUUID={logic.adUuid} />;
  // The header picture is absolute and comes first, so the bar and the list are painted over it.
  // The list's bottom padding of 84 clears the floating button: 20 of offset plus 44 of height is
  // 64, which leaves 20 free below the last card. `box-none` lets touches beside that button reach
  // the list.
  return (
    <View testID="remind-page" style={styles.page}>
      <Image
        source={images.remindTopBg.source}
        resizeMode="cover"
        style={[styles.header, { height: w(200) }]}
      />
      <View style={{ paddingTop: statusBarHeight(), height: statusBarHeight() + w(APP_BAR_HEIGHT) }}>
        <View style={[styles.bar, { height: w(APP_BAR_HEIGHT) }]}>
          <Text style={[styles.title, { fontSize: sp(18) }]}>重要提醒</Text>
          <View style={[styles.barEnd, { right: w(16) }]}>
            {editMode ? (
              <Pressable accessibilityRole="button" hitSlop={8} onPress={() => logic.isEnableEditMode(false)}>
                <Text style={[styles.barText, { fontSize: sp(15) }]}>完成</Text>
              </Pressable>
            ) : records.length > 0 ? (
              <IconTextBtn
                position={IconTextPosition.iconLeftTextRight}
                imagePath="assets/images/remind/remind_delete.png"
                iconColor={colors.onAction}
                iconWidth={w(16)}
                iconHeight={w(16)}
                text="管理"
                fontSize={sp(15)}
                textColor={colors.onAction}
                space={w(4)}
                onTap={() => logic.isEnableEditMode(true)}
              />
            ) : null}
          </View>
        </View>
      </View>
      {records.length === 0 ? (
        <ScrollView contentContainerStyle={[styles.empty, { paddingBottom: w(40) }]}>
          {feedAd}
          <Image
            testID="remind-empty"
            source={images.remindEmpty.source}
            resizeMode="contain"
            style={{ width: w(200), height: w(150), marginVertical: w(20) }}
          />
          <CreateButton onTap={() => void logic.tapNewCreateBtn()} />
        </ScrollView>
      ) : (
        <View style={styles.fill}>
          <ScrollView
            testID="remind-list"
            contentContainerStyle={{
              paddingHorizontal: w(16),
              paddingTop: w(20),
              paddingBottom: w(84),
              gap: w(10),
            }}
          >
            {records.map((record, index) => (
              // The ad brings its own 10 above it.
              <View key={record.id ?? `row-${index}`}>
                <RemindCard
                  record={record}
                  index={index}
                  editMode={editMode}
                  onDelete={() => logic.tapDeleteBtn(record)}
                />
                {logic.isShowAdForItem(index) && feedAd}
              </View>
            ))}
          </ScrollView>
          {!editMode && (
            <View pointerEvents="box-none" style={[styles.floating, { bottom: w(20) }]}>
              <CreateButton onTap={() => void logic.tapNewCreateBtn()} />
            </View>
          )}
        </View>
      )}
    </View>
  );
});

/**
 * The badge shows the position in the current list, not the record's id: when the first of three
 * goes, the other two become 1 and 2.
 */
const RemindCard = observer(function RemindCard(props: {
  record: RemindItemModel;
  index: number;
  editMode: boolean;
  /**
   * Opens the confirmation through `tapDeleteBtn`; nothing is removed until that is confirmed, and
   * the tap is ignored while an add or delete runs.
   */
  onDelete: () => void;
}) {
  // A record without a date shows the moment of the render instead. The date reuses the icon
  // button only for its layout, hence the empty `onTap`.
  const { record, index, editMode } = props;
  return (
    <View testID={`remind-card-${index}`} style={[styles.card, { borderRadius: r(8) }]}>
      <View style={[styles.badge, { width: w(32), minHeight: w(50) }]}>
        <Text style={[styles.badgeText, { fontSize: sp(16) }]}>{index + 1}</Text>
      </View>
      <View style={[styles.cardBody, { padding: w(12) }]}>
        <View style={styles.cardTop}>
          <IconTextBtn
            position={IconTextPosition.iconLeftTextRight}
            imagePath="assets/images/remind/remind_date.png"
            iconWidth={w(16)}
            iconHeight={w(16)}
            text={CalendarUtil.getCardDateStr(record.date ?? new Date())}
            fontSize={sp(14)}
            textColor={colors.textSecondary}
            space={w(6)}
            onTap={() => {}}
          />
          {editMode && (
            <Pressable
              testID={`remind-delete-${index}`}
              accessibilityRole="button"
              accessibilityLabel="删除"
              hitSlop={10}
              onPress={props.onDelete}
            >
              <Image source={images.remindDelete.source} style={{ width: w(18), height: w(18) }} />
            </Pressable>
          )}
        </View>
        <View style={[styles.contentBox, { marginTop: w(10), padding: w(10), borderRadius: r(6) }]}>
          <Text style={[styles.content, { fontSize: sp(15) }]}>{record.content}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Used by both the empty view and the list, which are never mounted together, so its test id stays
 * unique. It is not disabled during an add: the controller drops the extra taps.
 */
const CreateButton = observer(function CreateButton({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      testID="remind-create"
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.create, { width: w(208), height: w(44), borderRadius: w(22), gap: w(6) }]}
    >
      <Image source={images.remindNewCreate.source} style={{ width: w(20), height: w(20) }} />
      <Text style={[styles.createText, { fontSize: sp(16) }]}>新建提醒</Text>
    </Pressable>
  );
});

/**
 * Holds only unscaled values. Sizes from `w`, `r` and `sp` are set inline, as here they would be
 * computed once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  bar: { justifyContent: 'center', alignItems: 'center' },
  title: { color: colors.onAction, fontWeight: '600' },
  barEnd: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  barText: { color: colors.onAction },
  empty: { alignItems: 'center' },
  card: { flexDirection: 'row', backgroundColor: colors.surface, overflow: 'hidden' },
  badge: { backgroundColor: colors.remindBadge, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.brand, fontWeight: '600' },
  cardBody: { flex: 1 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contentBox: { backgroundColor: colors.field },
  content: { color: colors.brand },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  createText: { color: colors.onAction, fontWeight: '600' },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.action,
  },
});
