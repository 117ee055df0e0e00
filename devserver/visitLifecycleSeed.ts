import type { Store, VisitRecord } from './records';
import { type SeedKit, visit } from './seedKit';

export function seedLifecycleVisits({ at }: SeedKit): VisitRecord[] {
  return [
    // The lifecycle Pal's visits, one in each state, all of the plan member no family sees.
    visit({
      id: '21',
      zeltoId: '4',
      locationId: '2',
      state: 'CONFIRMED',
      scheduledFor: at(0.2),
      palId: '7',
      acceptedAt: at(-30),
      confirmedAt: at(-2),
      objectives: [
        { id: '1', checked: false, description: 'Take a short walk outside' },
        { id: '2', checked: false, description: 'Play a board game' },
      ],
      surveyResponses: [
        {
          id: '1',
          completedAt: at(-1),
          url: '/pages/survey-1',
          survey: { id: '1', name: 'Wellbeing check', url: '/pages/survey' },
        },
      ],
    }),
    visit({
      id: '22',
      zeltoId: '4',
      locationId: '4',
      state: 'ACCEPTED',
      scheduledFor: at(72),
      palId: '7',
      isVirtual: true,
      durationMins: 30,
      estimatedDuration: 30,
      phoneNumber: '+16175550115',
      acceptedAt: at(-1),
    }),
    visit({
      id: '23',
      // The second family's, so the demo family's home keeps its own next visit.
      zeltoId: '4',
      locationId: '4',
      state: 'STARTED',
      scheduledFor: at(-0.5),
      palId: '7',
      acceptedAt: at(-48),
      confirmedAt: at(-24),
      commuteStartedAt: at(-1),
      startedAt: at(-0.5),
      requiresSignature: true,
      taskIds: ['1', '3'],
      objectives: [
        { id: '3', checked: false, description: 'Look through the photo album' },
        { id: '4', checked: false, description: 'Make a cup of tea together' },
      ],
      surveyResponses: [
        {
          id: '2',
          completedAt: null,
          url: '/pages/survey-2',
          survey: { id: '1', name: 'Wellbeing check', url: '/pages/survey' },
        },
      ],
    }),
    visit({
      id: '24',
      zeltoId: '4',
      locationId: '4',
      state: 'ENROUTE',
      scheduledFor: at(0.1),
      palId: '7',
      isVirtual: true,
      durationMins: 30,
      estimatedDuration: 30,
      phoneNumber: '+16175550113',
      commuteStartedAt: at(-0.1),
    }),
    visit({
      id: '25',
      zeltoId: '4',
      locationId: '2',
      state: 'TERMINATED',
      scheduledFor: at(-24 * 3),
      palId: '7',
      terminatedAt: at(-24 * 3),
    }),
  ];
}

// The visit screen's places and the member's needs

/** The plan member's visits go on to further places, and she has warnings and requirements. */
export function addVisitPlaces(seed: Store): void {
  const confirmed = seed.visits.find((v) => v.id === '21')!;
  confirmed.destinationId = '3';
  confirmed.note = 'Rosa would like to walk to the library.';
  const started = seed.visits.find((v) => v.id === '23')!;
  started.additionalLocations = [
    { description: 'Pharmacy pick-up', address: '2 Charles St, Boston, MA 02114, USA' },
  ];
  const member = seed.zeltos.find((z) => z.id === '4')!;
  member.warnings = ['HAS_PETS', 'HEARING_IMPAIRED'];
  member.requirements = ['REQUIRES_STRONG_PAL'];
}
