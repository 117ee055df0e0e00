/*
 * Edits the nickname and default flag of one saved card. The card comes from the route and fills
 * the form; pressing UPDATE dispatches a submit for the form's name, and the form then passes its
 * values to the save built by useRecordSave. The mutation's answer also goes through
 * keepOneDefaultCard, so that the cached cards agree on a single default.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PrimaryButton } from '../../../components/buttons';
import { CheckboxField } from '../../../components/choiceFields';
import { TextField } from '../../../components/formFields';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { Copy } from '../../../components/textComponents';
import { NamedForm, type NamedFormProps, submit } from '../../../core/forms';
import { storedRecords } from '../../../core/graphql/readBack';
import type { CreditCard } from '../../../domain/records';
import { holdsFields } from '../../../domain/recordMatch';
import type { AppDispatch } from '../../../store/actions';
import type { ZeltoStackParamList } from '../navigation/routes';
import { keepOneDefaultCard } from './cardCache';
import { type CreditCardAnswer, updateCreditCardMutation } from './documents';
import { formStyles } from './formStyles';
import { creditCardInput, formNames } from './recordInputs';
import { useRecordSave } from './useRecordSave';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only from literal requires.
const cardPicture = require('../../../img/icons/credit-card/new_creditcard.png');

export interface UpdateCreditCardSceneProps {
  /**
   * Supplies both the read-only lines (last digits and expiry) and the form's starting values.
   */
  card: CreditCard;
  onSubmit: NamedFormProps['onSubmit'];
  /**
   * The button sits outside the form and cannot submit it directly, so the caller has to trigger
   * the submit by the form's name.
   */
  onUpdatePressed: () => void;
}

/**
 * The whole card is given as initial values, not just the two editable fields: the save needs
 * `values.id`, for which there is no input.
 */
export function UpdateCreditCardScene({ card, onSubmit, onUpdatePressed }: UpdateCreditCardSceneProps) {
  return (
    <KeyboardAwareScroll contentContainerStyle={formStyles.content} testID="updateCreditCard.screen">
      <Image source={cardPicture} style={formStyles.picture} />
      <View testID="updateCreditCard.details">
        <Copy style={formStyles.line}>{`**** **** **** ${card.last4 ?? ''}`}</Copy>
        <Copy style={formStyles.line}>{`Expires at ${card.expMonth ?? ''}/${card.expYear ?? ''}`}</Copy>
      </View>
      <NamedForm name={formNames.updateCard} initialValues={card} onSubmit={onSubmit}>
        <TextField
          name="nickname"
          label="Credit card nickname"
          autoCapitalize="sentences"
          required
          testID="updateCreditCard.nickname"
        />
        <CheckboxField
          name="isDefault"
          label="Make this my default card."
          testID="updateCreditCard.isDefault"
        />
      </NamedForm>
      <PrimaryButton
        label="UPDATE"
        onPress={onUpdatePressed}
        style={formStyles.button}
        testID="updateCreditCard.update.button"
      />
    </KeyboardAwareScroll>
  );
}

export function UpdateCreditCard() {
  const { params } = useRoute<RouteProp<ZeltoStackParamList, 'UpdateCreditCard'>>();
  // Kept from the first render, so a later change of the route's parameters does not alter the
  // form's starting values.
  const [card] = useState(() => params.card as CreditCard);
  const dispatch = useDispatch<AppDispatch>();
  const [updateCreditCard] = useMutation<CreditCardAnswer>(updateCreditCardMutation, {
    // The answer may lack data, in which case undefined is passed on to the cache function.
    update: (cache, { data }) => keepOneDefaultCard(cache, data?.updateCreditCard?.data),
  });
  const client = useApolloClient();
  // Takes the mutation plus what is needed to recognise a save whose answer was lost: a key for
  // the record and a check against what is stored.
  const onSubmit = useRecordSave(
    (values) => updateCreditCard({ variables: { id: values.id, input: creditCardInput(values) } }),
    {
      successTitle: 'Credit card updated',
      // One key per card: card 2 gives "updateCreditCard:2", so saves of different cards are kept
      // apart.
      key: (values) => `updateCreditCard:${String(values.id)}`,
      // Read with every card of the account, so the cached cards follow a new default as well.
      holds: async (values) => {
        // Goes through the same conversion as the mutation, so the comparison uses the values that
        // were sent. The input calls the flag `default` while the stored record is compared by
        // `isDefault`, hence the renaming.
        const { nickname, default: isDefault } = creditCardInput(values);
        // If no card has this id, `stored` is undefined and is handed to holdsFields as such.
        const stored = (await storedRecords(client)).creditCards.find((card) => card.id === values.id);
        return holdsFields(stored, { nickname, isDefault });
      },
    },
  );
  return (
    <UpdateCreditCardScene
      card={card}
      onSubmit={onSubmit}
      onUpdatePressed={() => void dispatch(submit(formNames.updateCard)).catch(() => undefined)}
    />
  );
}
