import { StyleSheet, View } from 'react-native';

import { failureText, log } from '../app/log';
import { isRefusal, pickSquarePhoto, type PickedPhoto } from '../app/platform/imagePicker';
import { ConditionalTouchableOpacity, MemberProfileImage } from '../ui/kit';

export type ImageUploadProps = {
  /** The picture shown; the default avatar when empty. */
  profileImage: string;
  /** Called with the address of a picked photo, and the photo itself for the upload. */
  setProfileImage: (address: string, photo: PickedPhoto) => void;
  /** Called when the picked file is not a photo that can be uploaded. */
  onRefused?: () => void;
};

const SIZE = 100;

/** The member's photo; a tap picks a new one. A cancelled pick changes nothing. */
export function ImageUpload({ profileImage, setProfileImage, onRefused }: ImageUploadProps) {
  // The chooser is opened within the tap itself: nothing may be awaited before it.
  const pick = () => {
    pickSquarePhoto().then(
      (result) => {
        if (result === null) return;
        if (isRefusal(result)) onRefused?.();
        else setProfileImage(result.uri, result);
      },
      (error: unknown) => {
        log.warn(`Unable to pick a photo: ${failureText(error)}`);
        onRefused?.();
      },
    );
  };

  return (
    <View style={styles.centre}>
      <ConditionalTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Profile photo"
        accessibilityHint="Choose a new photo"
        onPress={pick}
        testID="image-upload"
      >
        <MemberProfileImage
          url={profileImage}
          profileWidth={SIZE}
          profileHeight={SIZE}
          fillerWidth={SIZE}
          fillerHeight={SIZE}
        />
      </ConditionalTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
