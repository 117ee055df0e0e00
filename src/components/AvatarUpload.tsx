import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { alert } from '../core/alert';
import { errorHandler } from '../core/errors';
import { createAvatar, uploadFile } from '../core/upload';
import { type ImagePickerOptions, pickImage } from '../core/upload/imagePicker';
import type { AvatarImage } from '../domain/records';
import { colors } from './colors';
import { fs } from './layout';
import { Avatar, CircleIcon } from './pictures';

const PICKER_DEFAULTS: ImagePickerOptions = {
  title: 'Set profile picture',
  mediaType: 'photo',
  noData: true,
};

const SIZE = 65;
const RADIUS = 33;
const RING = 10;

/** The whole percentage, rounded down; the small epsilon keeps 29 of 100 from showing 28%. */
export function wholePercent(fraction: number): number {
  return Math.min(100, Math.max(0, Math.floor(fraction * 100 + 1e-9)));
}

function ProgressCircle({ fraction, testID }: { fraction: number; testID?: string }) {
  const middle = RADIUS - RING / 2;
  const length = 2 * Math.PI * middle;
  return (
    <View style={styles.progress} testID={testID}>
      <Svg width={RADIUS * 2} height={RADIUS * 2}>
        <Circle cx={RADIUS} cy={RADIUS} r={middle} stroke={colors.greyLight} strokeWidth={RING} fill="none" />
        <Circle
          cx={RADIUS}
          cy={RADIUS}
          r={middle}
          stroke={colors.havelockBlue}
          strokeWidth={RING}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - Math.min(1, fraction))}
          transform={`rotate(-90 ${RADIUS} ${RADIUS})`}
        />
      </Svg>
      <Text style={styles.percent}>{`${wholePercent(fraction)}%`}</Text>
    </View>
  );
}

export interface AvatarUploadProps {
  /** Called once the bytes are stored; the caller links the record by its `id`. */
  onUploadSuccess: (record: AvatarImage, request: XMLHttpRequest) => unknown;
  /** The picture the caller shows now; it wins over anything this widget shows. */
  source?: string | null;
  options?: ImagePickerOptions;
  testID?: string;
}

export function AvatarUpload({
  onUploadSuccess,
  source,
  options,
  testID = 'avatarUpload',
}: AvatarUploadProps) {
  const [uploadPercentage, setUploadPercentage] = useState<number | undefined>(undefined);
  const [captureSource, setCaptureSource] = useState<string | undefined>(undefined);
  const uploading = uploadPercentage !== undefined;

  const takePicture = async () => {
    let image;
    try {
      image = await pickImage({ ...PICKER_DEFAULTS, ...options });
    } catch {
      alert('An error occured during picking a picture');
      return;
    }
    if (!image) return;

    let record: AvatarImage;
    try {
      record = await createAvatar();
    } catch (error) {
      errorHandler(error);
      return;
    }

    try {
      const request = await uploadFile({
        uploadUrl: record.uploadUrl as string,
        file: { uri: image.uri, type: 'image/jpeg', name: image.fileName },
        onProgress: ({ loaded, total }) => setUploadPercentage(total > 0 ? loaded / total : 0),
      });
      setUploadPercentage(undefined);
      setCaptureSource(image.uri);
      await onUploadSuccess(record, request);
    } catch {
      // The record stays unlinked; the next attempt creates a fresh one.
      setUploadPercentage(undefined);
      alert('File upload failed');
    }
  };

  let shown;
  if (source) shown = <Avatar source={source} size={SIZE} testID={`${testID}.avatar`} />;
  else if (uploading) shown = <ProgressCircle fraction={uploadPercentage} testID={`${testID}.progress`} />;
  else if (captureSource) shown = <Avatar source={captureSource} size={SIZE} testID={`${testID}.avatar`} />;
  else shown = <CircleIcon icon="camera" testID={`${testID}.camera`} />;

  return (
    <TouchableOpacity
      style={styles.button}
      disabled={uploading}
      onPress={() => void takePicture()}
      accessibilityRole="button"
      accessibilityLabel={options?.title ?? PICKER_DEFAULTS.title}
      accessibilityState={{ disabled: uploading, busy: uploading }}
      testID={`${testID}.button`}
    >
      {shown}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  progress: { width: RADIUS * 2, height: RADIUS * 2, alignItems: 'center', justifyContent: 'center' },
  percent: {
    position: 'absolute',
    color: colors.ebonyClay,
    fontSize: fs(16),
    fontWeight: 'bold',
  },
});
