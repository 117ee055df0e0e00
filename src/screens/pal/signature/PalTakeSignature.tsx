import { useApolloClient } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { alert } from '../../../core/alert';
import { errorHandler } from '../../../core/errors';
import { settleChange } from '../../../core/errors/settleChange';
import { uploadFile } from '../../../core/upload';
import type { PalStackParamList } from '../routes';
import { readVisit } from '../visitChange';
import { type CreateVisitSignatureAnswer, createVisitSignatureMutation } from './documents';
import { PalTakeSignatureScene } from './PalTakeSignatureScene';
import { signatureFile } from './signatureFile';

const STARTED = 0.01;

export function PalTakeSignature() {
  const navigation = useNavigation();
  const { visitId } = useRoute<RouteProp<PalStackParamList, 'PalTakeSignature'>>().params;
  const client = useApolloClient();
  // Sent through the client alone: the screen draws nothing from the request's own state.
  const createVisitSignature = (options: { variables: object }) =>
    client.mutate<CreateVisitSignatureAnswer>({ mutation: createVisitSignatureMutation, ...options });
  const [uploadPercentage, setUploadPercentage] = useState<number | undefined>(undefined);

  // A request that ends after the Pal has left must not close whatever screen is on top now.
  const close = () => {
    if (navigation.isFocused()) navigation.goBack();
  };

  const send = async (path: string) => {
    setUploadPercentage(STARTED);
    let uploadUrl: string;
    try {
      const { data } = await createVisitSignature({
        variables: { input: { fileExtension: 'png', visitId } },
      });
      const address = data?.createVisitSignature?.data?.uploadUrl;
      if (!address) throw new Error('No upload address');
      uploadUrl = address;
    } catch (error) {
      setUploadPercentage(undefined);
      errorHandler(error);
      return;
    }
    try {
      await settleChange({
        key: `signatureUpload:${visitId}`,
        send: () =>
          uploadFile({
            uploadUrl,
            file: signatureFile(path),
            onProgress: ({ loaded, total }) => {
              if (total > 0) setUploadPercentage(loaded / total);
            },
          }),
        // The picture may have arrived with its answer lost: then the visit shows the signature.
        lookUp: async () => Boolean((await readVisit(client, visitId))?.signature?.data?.url),
      });
      setUploadPercentage(undefined);
      close();
    } catch {
      setUploadPercentage(undefined);
      close();
      alert('Signature upload failed');
    }
  };

  const onSave = (path: string) =>
    alert('Are you sure?', '', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void send(path) },
    ]);

  return (
    <PalTakeSignatureScene uploadPercentage={uploadPercentage} onSave={onSave} onSaveFailed={errorHandler} />
  );
}
