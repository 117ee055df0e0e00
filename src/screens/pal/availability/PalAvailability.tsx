import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { alert } from '../../../core/alert';
import { errorHandler } from '../../../core/errors';
import { settleChange } from '../../../core/errors/settleChange';
import { graphqlClient } from '../../../core/graphql/client';
import {
  type AvailabilityEntry,
  type AvailabilityGrid,
  emptyGrid,
  entriesFromGrid,
  gridFromEntries,
  toggleSlot,
} from './availabilityGrid';
import {
  type CheckPalAvailabilityAnswer,
  checkPalAvailabilityQuery,
  createPalAvailabilityMutation,
} from './documents';
import { type AvailabilityLoad, PalAvailabilityInputScene } from './PalAvailabilityInputScene';

/** The Pal's latest weekly schedule as the back-end holds it. */
async function readSchedule(): Promise<AvailabilityGrid> {
  const { data } = await graphqlClient().query<CheckPalAvailabilityAnswer>({
    query: checkPalAvailabilityQuery,
    fetchPolicy: 'no-cache',
  });
  const pal = data?.currentAccount?.data?.pal?.data;
  // An answer without the Pal is no schedule to build on.
  if (!pal) throw new Error('No Pal record in the answer');
  return gridFromEntries(pal.mostRecentAvailability?.data?.entries?.data);
}

const sameWeek = (held: AvailabilityGrid, sent: AvailabilityEntry[]) =>
  JSON.stringify(entriesFromGrid(held)) === JSON.stringify(sent);

/** Both the drawer's item and the stack's route: the grid loads fresh at every opening. */
export function PalAvailability() {
  const navigation = useNavigation();
  const [grid, setGrid] = useState<AvailabilityGrid>(emptyGrid);
  const [load, setLoad] = useState<AvailabilityLoad>('loading');
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  const [create] = useMutation(createPalAvailabilityMutation);

  const onCheckPalAvailability = useCallback(async () => {
    setLoad('loading');
    try {
      const held = await readSchedule();
      if (!mounted.current) return;
      setGrid(held);
      setLoad('loaded');
    } catch (error) {
      if (!mounted.current) return;
      setLoad('failed');
      errorHandler(error);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void onCheckPalAvailability();
    return () => {
      mounted.current = false;
    };
  }, [onCheckPalAvailability]);

  const onGoBackButtonPressed = () => navigation.goBack();

  const onCreatePalAvailability = async (entries: AvailabilityEntry[]) => {
    setSaving(true);
    try {
      // Each save is a new schedule: a lost one is looked for before a second is made.
      await settleChange({
        key: 'createPalAvailabilitySchedule',
        send: () => create({ variables: { input: { palAvailabilityEntries: entries } } }),
        lookUp: async () => sameWeek(await readSchedule(), entries),
      });
      alert('Availability Successfully Updated! ');
      onGoBackButtonPressed();
    } catch (error) {
      errorHandler(error);
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <PalAvailabilityInputScene
      grid={grid}
      load={load}
      saving={saving}
      onToggle={(day, key) => setGrid((g) => toggleSlot(g, day, key))}
      onSavePress={() => {
        if (load === 'loaded' && !saving) void onCreatePalAvailability(entriesFromGrid(grid));
      }}
      onRetryPress={() => void onCheckPalAvailability()}
      onGoBackButtonPressed={onGoBackButtonPressed}
    />
  );
}
