import { Image, type ImageProps } from 'expo-image';
import type { SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

/** What expo-image's browser view needs its own machinery for; such pictures keep that view. */
function needsFullView({
  source,
  placeholder,
  tintColor,
  blurRadius,
  cachePolicy,
  contentPosition,
  responsivePolicy,
}: ImageProps) {
  const record =
    typeof source === 'object' && source !== null && !Array.isArray(source)
      ? (source as { uri?: unknown; headers?: unknown })
      : null;
  return (
    typeof record?.uri !== 'string' ||
    record.uri === '' ||
    record.headers != null ||
    placeholder != null ||
    tintColor != null ||
    !!blurRadius ||
    cachePolicy === 'none' ||
    contentPosition != null ||
    (responsivePolicy != null && responsivePolicy !== 'static')
  );
}

/** Whether some of the element's box lies inside the window. */
function inWindow(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < window.innerHeight &&
    box.left < window.innerWidth
  );
}

function fadeMs(transition: ImageProps['transition']): number {
  return (typeof transition === 'number' ? transition : transition?.duration) ?? 0;
}

/**
 * expo-image's browser view mounts each picture only after an effect and draws it again as it
 * loads and as its fade ends, which at start-up is dozens of renders. This one draws the same
 * element once: the fade-in runs as an animation of the element, outside React.
 *
 * Only a picture that loads in view fades in. Pictures load lazily a screen or two ahead, so
 * while the feed scrolls most of them load out of sight, where a fade shows nothing, yet each
 * one started the browser's animation machinery in the frames the scroll needs.
 */
export function PictureView(props: ImageProps) {
  if (needsFullView(props)) return <Image {...props} />;
  const {
    source,
    style,
    contentFit = 'cover',
    transition,
    onLoad,
    onError,
    onLoadEnd,
    onDisplay,
    accessibilityLabel,
    alt,
    draggable,
    loading = 'lazy',
    priority,
    // Read by the full view only; kept out of the container's props.
    responsivePolicy: _responsivePolicy,
    cachePolicy: _cachePolicy,
    contentPosition: _contentPosition,
    recyclingKey: _recyclingKey,
    // expo-image's browser view fires neither, so in the browser a picture's retry starts on a
    // failed load only, never on a stall; this view keeps it so.
    onLoadStart: _onLoadStart,
    onProgress: _onProgress,
    ...viewProps
  } = props;
  const uri = (source as { uri: string }).uri;
  const fade = fadeMs(transition);

  const loaded = (event: SyntheticEvent<HTMLImageElement>) => {
    const img = event.currentTarget;
    if (fade > 0 && inWindow(img)) {
      img.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: fade, easing: 'linear' });
    }
    onLoad?.({
      source: {
        url: img.currentSrc,
        width: img.naturalWidth,
        height: img.naturalHeight,
        mediaType: null,
      },
      cacheType: 'none',
    });
    onLoadEnd?.();
    if (onDisplay) requestAnimationFrame(() => onDisplay());
  };
  const failed = () => {
    onError?.({ error: `Failed to load image from url: ${uri}` });
    onLoadEnd?.();
  };

  return (
    <View {...viewProps} style={[styles.frame, style]}>
      <img
        key={uri}
        src={uri}
        alt={accessibilityLabel ?? alt}
        draggable={draggable}
        loading={loading}
        fetchPriority={priority === 'low' || priority === 'high' ? priority : 'auto'}
        onLoad={loaded}
        onError={failed}
        // The caller's style sizes and places the frame, as with expo-image's view; the picture
        // fills the frame (margins or offsets given twice would move it inside).
        style={{
          objectPosition: '50% 50%',
          ...fill,
          objectFit: contentFit,
        }}
      />
    </View>
  );
}

const fill = { width: '100%', height: '100%', position: 'absolute', left: 0, top: 0 } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
