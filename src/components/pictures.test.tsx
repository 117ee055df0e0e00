import { render, screen } from '@testing-library/react-native';

import { colors } from './colors';
import { icons, pictures as files, services } from './images';
import { Avatar, CalendarCircleIcon, CircleIcon, GradientBackground } from './pictures';

describe('CircleIcon', () => {
  it.each([
    ['a key of icons', 'marker' as const, icons.marker],
    ['a picture itself', services.mealActive, services.mealActive],
  ])('shows %s', async (_, icon, picture) => {
    await render(<CircleIcon icon={icon} size={90} testID="visit.task" />);
    expect(screen.getByTestId('visit.task.picture')).toHaveProp('source', picture);
  });

  it('leaves the circle empty for a look that has no drawing', async () => {
    await render(<CircleIcon icon={services.mobilePurple} testID="visit.task" />);
    expect(screen.getByTestId('visit.task')).toBeOnTheScreen();
    expect(screen.queryByTestId('visit.task.picture')).toBeNull();
  });

  it.each([
    [undefined, colors.emerald],
    ['ranchi' as const, colors.ranchi],
  ])('CalendarCircleIcon with colour %s', async (backgroundColor, colour) => {
    const view = await render(<CalendarCircleIcon backgroundColor={backgroundColor} />);
    expect(view.root).toHaveStyle({ backgroundColor: colour });
  });
});

describe('Avatar', () => {
  it.each([
    ['no source and gender MALE', { gender: 'MALE' }, files.avatarDefaultMale],
    ['no source and gender FEMALE', { gender: 'FEMALE' }, files.avatarDefaultFemale],
    ['no source and no gender', {}, files.avatarDefault],
    ['an empty address', { source: '', gender: 'FEMALE' }, files.avatarDefaultFemale],
    ['an address', { source: 'https://cdn.example.test/a.png' }, { uri: 'https://cdn.example.test/a.png' }],
  ])('with %s', async (_, props, picture) => {
    await render(<Avatar testID="profile.avatar" {...props} />);
    expect(screen.getByTestId('profile.avatar')).toHaveProp('source', picture);
  });

  it('is a circle of half its size', async () => {
    await render(<Avatar testID="profile.avatar" size={60} />);
    expect(screen.getByTestId('profile.avatar')).toHaveStyle({ width: 60, height: 60, borderRadius: 30 });
  });
});

it('the backdrop shows its colour over the caller background', async () => {
  const view = await render(<GradientBackground style={{ backgroundColor: 'red' }} testID="intro.screen" />);
  expect(screen.getByTestId('intro.screen')).toHaveStyle({ backgroundColor: 'red' });
  expect(view.root?.children[0]).toHaveStyle({ backgroundColor: '#262645', position: 'absolute' });
});
