import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { CheckboxRow } from '../../../components/CheckboxList';
import { colors } from '../../../components/colors';
import { pictures } from '../../../components/images';
import { alert } from '../../../core/alert';
import { openURL } from '../../../core/browser';
import type { PalVisitRecord } from './documents';
import { TakeSignatureSection } from './TakeSignatureSection';
import { VisitCommentSection, VisitFeedbackHeading } from './VisitFeedbackSections';
import { VisitSurveysSection } from './VisitSurveysSection';
import { backgroundColor } from './VisitTaskBadges';
import { VisitTasksSection } from './VisitTasksSection';

jest.mock('../../../core/alert', () => ({ alert: jest.fn() }));
jest.mock('../../../core/browser', () => ({ openURL: jest.fn() }));

const alerted = alert as jest.Mock;
const opened = openURL as jest.Mock;
beforeEach(() => {
  alerted.mockClear();
  opened.mockClear();
});

const visitIn = (state: string, fields: Partial<PalVisitRecord> = {}) =>
  ({ id: 'v1', state, isVirtual: false, ...fields }) as PalVisitRecord;

const OBJECTIVES: CheckboxRow[] = [
  { value: '1', text: 'Take a short walk outside', checked: true },
  { value: '2', text: 'Play a board game', checked: false },
];

/** The tasks section as the visit screen holds it: the rows in its state, changeable only while COMPLETED. */
function Tasks({ visit }: { visit: PalVisitRecord }) {
  const [rows, setRows] = useState(OBJECTIVES);
  return (
    <VisitTasksSection
      visit={visit}
      objectivesData={rows}
      disabled={visit.state !== 'COMPLETED'}
      onObjectiveChange={(value, checked) =>
        setRows((held) => held.map((row) => (row.value === value ? { ...row, checked } : row)))
      }
    />
  );
}

const box = (id: string) => screen.getByTestId(`visit.objective.${id}`);
const pictureOf = (id: string) => screen.getByTestId(`visit.objective.${id}.box`);

describe('the tasks section', () => {
  it.each([
    ['PENDING', 'Tasks', 'Recommended tasks', pictures.checkBoxDisabled, false],
    [
      'COMPLETED',
      'Tasks completed',
      'Please select the recommended tasks completed',
      pictures.checkBoxEmpty,
      true,
    ],
    [
      'REVIEWED',
      'Tasks completed',
      'Please select the recommended tasks completed',
      pictures.checkBoxDisabled,
      false,
    ],
  ])('%s: "%s", "%s"', async (state, title, heading, unticked, changeable) => {
    await render(<Tasks visit={visitIn(state)} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // A ticked row of a disabled list still shows ticked.
    expect(pictureOf('1')).toHaveProp('source', pictures.checkBoxChecked);
    expect(pictureOf('2')).toHaveProp('source', unticked);

    await fireEvent.press(box('1'));
    await fireEvent.press(box('2'));
    if (changeable) {
      expect(box('1')).not.toBeChecked();
      expect(box('2')).toBeChecked();
    } else {
      expect(box('1')).toBeChecked();
      expect(box('2')).not.toBeChecked();
    }
  });

  it('shows no checklist without objectives, and a badge per task in its colour', async () => {
    const visit = visitIn('STARTED', {
      tasks: {
        data: [
          { id: 't1', name: 'Companionship', icon: 'companionship' },
          null,
          { id: 't2', name: 'Meal prep', icon: 'meal' },
        ],
      },
    });
    await render(
      <VisitTasksSection visit={visit} objectivesData={[]} disabled onObjectiveChange={jest.fn()} />,
    );
    expect(screen.queryByText('Recommended tasks')).toBeNull();
    expect(screen.getByTestId('visit.task.t1')).toHaveTextContent('Companionship');
    expect(screen.getByTestId('visit.task.t1.icon')).toHaveStyle({ backgroundColor: '#FF9F9C' });
    expect(screen.getByTestId('visit.task.t2.icon')).toHaveStyle({ backgroundColor: colors.grey });
  });

  it.each([
    ['reminders', '#2A468C'],
    ['transportation', '#558E00'],
    ['companionship', '#FF9F9C'],
    ['houseHelp', '#E14971'],
    ['petHelp', '#84288D'],
    ['technology', '#30C8FF'],
    ['errands', '#B44811'],
    ['exercise', '#0079FF'],
    ['doctor', '#00C64C'],
    ['meal', colors.grey],
    [null, colors.grey],
    ['toString', colors.grey],
  ])('a %s task has the disc %s', (icon, colour) => {
    expect(backgroundColor({ icon })).toBe(colour);
  });
});

const SURVEYS = {
  surveyResponses: {
    data: [
      {
        id: 's1',
        completedAt: '2027-01-01T10:00:00Z',
        url: 'http://127.0.0.1:4000/pages/survey/1',
        survey: { data: { id: '1', name: 'Wellbeing check' } },
      },
      { id: 's2', completedAt: null, url: 'http://127.0.0.1:4000/pages/survey/2', survey: { data: null } },
    ],
  },
};

const buttonsOf = (call: unknown[]) => call[2] as { text: string; style?: string; onPress?: () => void }[];

describe('the surveys section', () => {
  it('lists each response, ticked once completed, and opens it in the in-app browser after its alert', async () => {
    await render(<VisitSurveysSection visit={visitIn('STARTED', SURVEYS)} />);
    expect(screen.getByText('Please fill in every survey before completing the visit.')).toBeOnTheScreen();
    expect(screen.getByTestId('visit.survey.s1')).toHaveTextContent('Wellbeing check');
    expect(screen.getByTestId('visit.survey.s2')).toHaveTextContent('Survey');
    expect(screen.getByTestId('visit.survey.s1')).toBeChecked();

    await fireEvent.press(screen.getByTestId('visit.survey.s1'));
    expect(alerted.mock.calls[0].slice(0, 2)).toEqual([
      'Take survey',
      'You already took the survey, do you want to take it again?',
    ]);
    const [no, yes] = buttonsOf(alerted.mock.calls[0]);
    expect([no.text, no.style, yes.text]).toEqual(['No', 'cancel', 'Yes']);
    no.onPress?.();
    expect(opened).not.toHaveBeenCalled();
    yes.onPress?.();
    expect(opened.mock.calls).toEqual([['http://127.0.0.1:4000/pages/survey/1']]);

    await fireEvent.press(screen.getByTestId('visit.survey.s2'));
    expect(alerted.mock.calls[1].slice(0, 2)).toEqual([
      'Start survey',
      'Once completed, please allow up to 5 minutes for the response to be registered.',
    ]);
    const [ok] = buttonsOf(alerted.mock.calls[1]);
    expect(ok.text).toBe('OK');
    ok.onPress?.();
    expect(opened.mock.calls[1]).toEqual(['http://127.0.0.1:4000/pages/survey/2']);
    // The tick follows the back-end, not the press.
    expect(screen.getByTestId('visit.survey.s2')).not.toBeChecked();
  });

  it.each(['PENDING', 'CONFIRMED', 'REVIEWED'])('cannot open a survey of a %s visit', async (state) => {
    await render(<VisitSurveysSection visit={visitIn(state, SURVEYS)} />);
    await fireEvent.press(screen.getByTestId('visit.survey.s2'));
    expect(alerted).not.toHaveBeenCalled();
  });

  it('draws nothing for a visit without surveys', async () => {
    await render(<VisitSurveysSection visit={visitIn('STARTED', { surveyResponses: { data: [] } })} />);
    expect(screen.queryByText('Surveys')).toBeNull();
  });
});

describe('the signature request', () => {
  it.each<[string, Partial<PalVisitRecord>, boolean]>([
    ['STARTED', { requiresSignature: true, signature: { data: null } }, true],
    ['COMPLETED', { requiresSignature: true }, true],
    ['STARTED', { requiresSignature: true, signature: { data: { id: 'sig1' } } }, false],
    ['STARTED', { requiresSignature: false }, false],
    ['ENROUTE', { requiresSignature: true }, false],
  ])('%s %j: shown %s', async (state, fields, shown) => {
    const navigate = jest.fn();
    await render(<TakeSignatureSection visit={visitIn(state, fields)} navigate={navigate} />);
    if (!shown) {
      expect(screen.queryByText('TAKE SIGNATURE')).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByRole('button', { name: 'TAKE SIGNATURE' }));
    expect(navigate.mock.calls).toEqual([['PalTakeSignature', { visitId: 'v1' }]]);
  });
});

describe('the feedback sections', () => {
  it('thanks the Pal by the member’s name and reports each change of the comment', async () => {
    const onChangeText = jest.fn();
    await render(
      <>
        <VisitFeedbackHeading visit={visitIn('COMPLETED', { zelto: { data: { fullName: 'Ruth Adams' } } })} />
        <VisitFeedbackHeading visit={visitIn('COMPLETED')} />
        <VisitCommentSection value={null} onChangeText={onChangeText} />
      </>,
    );
    expect(screen.getByText('Thank you for visiting\nRuth Adams')).toBeOnTheScreen();
    expect(screen.getByText('Thank you for visiting\nMember')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('visit.comment.input'), 'We played chess.');
    expect(onChangeText.mock.calls).toEqual([['We played chess.']]);
  });
});
