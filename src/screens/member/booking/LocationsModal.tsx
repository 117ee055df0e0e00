import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PrimaryButton } from '../../../components/buttons';
import { CustomModal } from '../../../components/CustomModal';
import { icons } from '../../../components/images';
import { alert } from '../../../core/alert';
import { navigate } from '../../../core/navigation/NavigationService';
import { displayName } from '../../../domain/locationHelpers';
import type { Location } from '../../../domain/records';
import type { AppDispatch } from '../../../store/actions';
import { modalsActions, modalsSelectors } from '../../../store/slices/modals';
import { scheduleVisitSelectors } from '../../../store/slices/scheduleVisit';
import { CircleIconButton } from './CircleIconButton';
import { type LocationsModalAnswer, locationsModalQuery } from './documents';
import { completeLocationsModal, setLocation } from './scheduleVisitActions';
import { StepChoicesStatus } from './StepChoicesStatus';
import { useStepChoices } from './useStepChoices';

export const NO_LOCATION_TITLE = 'Please choose a Location\nor add a new one.';
export const LOCATIONS_LOAD_FAILED_TEXT = 'Your locations could not be loaded.';

export interface LocationsModalProps {
  locations: readonly Location[];
  /** The locations are on their way, or could not be loaded. */
  loading?: boolean;
  loadFailed?: boolean;
  onRetryPress?: () => void;
  visible: boolean;
  selected?: { id: string };
  onClosePress: () => void;
  onLocationSelect: (location: Location) => void;
  onAddLocationPress: () => void;
  onSetLocationPress: () => void;
}

export function LocationsModal({
  locations,
  loading = false,
  loadFailed = false,
  onRetryPress = () => undefined,
  visible,
  selected,
  onClosePress,
  onLocationSelect,
  onAddLocationPress,
  onSetLocationPress,
}: LocationsModalProps) {
  return (
    <CustomModal
      visible={visible}
      title="Start Visit Here"
      onClosePress={onClosePress}
      testID="locationsModal"
    >
      <View style={styles.content}>
        <StepChoicesStatus
          loading={loading}
          failed={loadFailed}
          failureText={LOCATIONS_LOAD_FAILED_TEXT}
          onRetryPress={onRetryPress}
          testID="locationsModal"
        />
        {locations.map((location) => {
          const active = selected?.id === location.id;
          return (
            <CircleIconButton
              key={location.id}
              label={displayName(location) ?? ''}
              icon={active ? icons.marker : icons.markerYellow}
              active={active}
              choice="radio"
              color="ranchi"
              onPress={() => onLocationSelect(location)}
              testID={`locationsModal.location.${location.id}`}
            />
          );
        })}
        <CircleIconButton
          label="Add a Location"
          icon={icons.markerYellow}
          color="ranchi"
          onPress={onAddLocationPress}
          testID="locationsModal.add"
        />
        <PrimaryButton
          label="SET LOCATION"
          onPress={() => (selected ? onSetLocationPress() : alert(NO_LOCATION_TITLE))}
          // Without the list there is nothing to choose, and the failure above says why.
          disabled={!selected && (loading || loadFailed)}
          testID="locationsModal.set.button"
        />
      </View>
    </CustomModal>
  );
}

const NO_LOCATIONS: Location[] = [];

export function LocationsModalContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const visible = useSelector(modalsSelectors.locationsModalVisible);
  const choices = useStepChoices<LocationsModalAnswer>(locationsModalQuery, visible);
  const selected = useSelector(scheduleVisitSelectors.getSelectedLocationMap);
  return (
    <LocationsModal
      locations={choices.data?.currentAccount?.data?.locations?.data ?? NO_LOCATIONS}
      loading={choices.loading}
      loadFailed={choices.failed}
      onRetryPress={choices.retry}
      visible={visible}
      selected={selected ? { id: String(selected.get('id')) } : undefined}
      onClosePress={() => dispatch(modalsActions.hideModals())}
      onLocationSelect={(location) => dispatch(setLocation(location))}
      onAddLocationPress={() => {
        dispatch(modalsActions.hideModals());
        navigate('CreateLocation');
      }}
      onSetLocationPress={() => void dispatch(completeLocationsModal())}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 40 },
});
