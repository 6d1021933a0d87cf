/*
 * Draws one push of the inbox as a pressable card and handles the tap on it. Whether the push is
 * read comes from the Redux store, and that one flag sets the disc, the colour of date and chevron
 * and the text style of the title. A tap first marks the push as read, then opens a link or hands
 * the card's properties to `onPress`, as `pushTapAction` decides. The press animation runs beside
 * this on a shared value, without rendering the card again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { isText } from '../api/guards';
import type { PushNotificationRecord } from '../api/records';
import { DefaultImage, type PictureSource } from '../components/common/DefaultImage';
import { ImageUriBuildingController } from '../components/common/imageUri';
import { openLink } from '../components/common/openLink';
import { placeholderPicture } from '../components/common/shippedPictures';
import { StyledText } from '../components/common/StyledText';
import { useAppDispatch, useAppSelector, type RootState } from '../store/hooks';
import { pushAdded, selectIsPushRead } from '../store/pushesSlice';
import { useColors } from '../components/common/useColors';
import { Dot } from './Dot';
import { cutPushText, pushDateLine, pushTapAction } from './pushCard';

/**
 * The record's fields are the props themselves, so `props` can go as a whole to `pushTapAction`
 * and `onPress`.
 */
export type PushCardProps = PushNotificationRecord & {
  /** Called for a push the pushes tab opens in its sheet, with the card's properties. */
  onPress?: (push: PushCardProps) => void;
};

const PRESSED_SCALE = 0.93;

/**
 * Falls back to the placeholder when the id is missing, not a text or empty, so no address is
 * built without an id.
 */
function previewSource(previewImage: PushCardProps['previewImage']): PictureSource {
  const mediaId = previewImage?._id;
  return isText(mediaId) && mediaId !== ''
    ? { uri: ImageUriBuildingController(mediaId, previewImage?.originalName, 'small') }
    : placeholderPicture;
}

/** One push of the inbox: picture, unread mark, date, title and body. */
export function PushCard(props: PushCardProps) {
  const { _id, title, body, previewImage, firebaseSentDate, onPress } = props;
  const colors = useColors();
  const dispatch = useAppDispatch();
  // The store itself, not a selected value: `handlePress` needs the state at the moment of the
  // tap, while `read` is as old as the last render.
  const store = useStore<RootState>();
  // An empty string stands for a record without a usable id. Such a push is neither looked up nor
  // marked, so its card stays unread.
  const pushId = isText(_id) ? _id : '';
  // From the store, so the mark follows the push and shows as soon as it is set anywhere.
  const read = useAppSelector((state) => pushId !== '' && selectIsPushRead(state, pushId));
  const scale = useSharedValue(1);
  const bounce = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const handlePress = () => {
    // Asked at the tap, so a quick second tap adds no second marker.
    if (pushId !== '' && !selectIsPushRead(store.getState(), pushId)) dispatch(pushAdded(pushId));
    // Decided after the marking, so a push counts as read whichever action follows. A kind other
    // than the two below does nothing more.
    const action = pushTapAction(props);
    if (action.kind === 'url') void openLink(action.url);
    else if (action.kind === 'sheet') onPress?.(props);
  };

  // Colours the date and the chevron. The disc turns transparent instead when read, so it keeps
  // its space and the text does not shift.
  const markColor = read ? colors.secondaryColor : colors.primaryColor;
  return (
    <Pressable
      testID={`push-card-${pushId}`}
      accessibilityRole="button"
      onPress={handlePress}
      onPressIn={() => scale.set(withSpring(PRESSED_SCALE))}
      onPressOut={() => scale.set(withSpring(1))}
    >
      <Animated.View
        style={[
          styles.card,
          { backgroundColor: colors.whiteColor, shadowColor: colors.shadowColor },
          bounce,
        ]}
      >
        <View style={styles.picture}>
          <DefaultImage
            source={previewSource(previewImage)}
            accessibilityLabel={title ?? ''}
            style={styles.image}
          />
        </View>
        <Dot
          testID={read ? 'push-dot-read' : 'push-dot-unread'}
          color={read ? 'transparent' : colors.primaryColor}
        />
        <View style={styles.text}>
          <StyledText
            testID="push-date"
            textStyle="pushDate"
            text={pushDateLine(firebaseSentDate)}
            style={[styles.date, { color: markColor }]}
          />
          <View style={[styles.separator, { backgroundColor: colors.greyLighterColor }]} />
          <StyledText
            testID="push-title"
            textStyle={read ? 'text' : 'textBold'}
            text={cutPushText(title)}
            style={styles.title}
          />
          <StyledText testID="push-body" textStyle="pushSubline" text={cutPushText(body)} />
        </View>
        <MaterialIcons name="chevron-right" size={20} color={markColor} style={styles.chevron} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * Picture and text share the width left by the disc, the chevron and the margins at 5 to 7: of 240
 * points the picture gets 100 and the text 140.
 */
const styles = StyleSheet.create({
  card: {
    height: 123,
    flexDirection: 'row',
    borderRadius: 15,
    marginVertical: 8,
    paddingRight: 8,
    elevation: 10,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.37,
    shadowRadius: 7.49,
  },
  picture: { flex: 5, marginRight: 8, borderRadius: 15, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  text: { flex: 7, marginLeft: 10, paddingVertical: 5, justifyContent: 'flex-start' },
  date: { paddingBottom: 3 },
  separator: { height: 1, width: '70%', opacity: 0.5 },
  title: { fontSize: 14 },
  chevron: { alignSelf: 'center' },
});
