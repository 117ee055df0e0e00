import { useQuery } from '@apollo/client/react';
import { useSelector } from 'react-redux';

import { firstName } from '../../domain/accountSelectors';
import type { Account } from '../../domain/records';
import { isMyself, relationshipName } from '../../domain/zeltoHelpers';
import { createProfileSelectors } from './createProfileSelectors';
import { currentAccountQuery } from './documents';
import type { RootState } from '../../store/types';
import { StepHeader } from './StepHeader';

export interface CurrentAccountAnswer {
  currentAccount?: { data?: Account | null } | null;
}

export function MoreInfoHeader() {
  const { data } = useQuery<CurrentAccountAnswer>(currentAccountQuery);
  const relationship = useSelector(
    (state: RootState) => createProfileSelectors.getZeltoInfo(state).relationship ?? null,
  );
  const name = firstName(data?.currentAccount?.data);
  const text = isMyself({ relationship })
    ? `${name}, lets's get to know\nyou a little better.`
    : `${name}, please tell us about\nyour ${relationshipName({ relationship }) ?? ''}.`;
  return <StepHeader testID="moreInfoHeader">{text}</StepHeader>;
}
