import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useColors } from '../common/useColors';

/** A code box's copy icon; once the code is copied, a check. */
export function CopyIcon({ copied }: { copied: boolean }) {
  const colors = useColors();
  return (
    <MaterialIcons
      testID={copied ? 'copied-icon' : 'copy-icon'}
      name={copied ? 'check' : 'content-copy'}
      size={26}
      color={copied ? colors.successColor : colors.primaryColor}
    />
  );
}
