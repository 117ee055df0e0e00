import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { PalDrawerContentView } from './PalDrawerContentView';
import { visitScreenOptions } from './PalStackNavigator';
import { isVisitListsLink } from './routes';

describe('the visit-lists link', () => {
  it.each([
    ['zeltoapp://pal_visits', true],
    ['zeltoapp://pal_visits/', false],
    ['zeltoapp://pal_visits?from=mail', false],
    ['zeltoapp://', false],
    ['https://pal_visits', false],
    ['', false],
    [null, false],
  ])('%s counts: %s', (url, counts) => {
    expect(isVisitListsLink(url)).toBe(counts);
  });
});

describe('the visit screen header', () => {
  const options = (computedTitle?: string) =>
    visitScreenOptions({
      route: { key: 'k', name: 'PalViewVisit', params: { visitId: '1', computedTitle } },
    });

  it('takes its title from the screen and can be left', () => {
    expect(options('VISIT DETAILS')).toEqual({ title: 'VISIT DETAILS' });
  });

  it('holds the Pal on the feedback step: no back button, no swipe', () => {
    const locked = options('VISIT FEEDBACK');
    expect(locked.gestureEnabled).toBe(false);
    expect(locked.headerLeft?.({} as never)).toBeNull();
  });
});

describe('the drawer header', () => {
  const view = (data: Parameters<typeof PalDrawerContentView>[0]['data']) =>
    render(
      <NavigationContainer>
        <PalDrawerContentView
          data={data}
          routes={[{ key: 'a', name: 'PalDashboard', label: 'Home' }]}
          onItemPress={() => undefined}
          onSwitchToZeltoPress={() => undefined}
          appVersion="2.12.2"
          onClose={() => undefined}
          scrollProps={{} as never}
        />
      </NavigationContainer>,
    );
  const avatarSource = () => screen.getByTestId('palDrawer.avatar').props.source;

  it.each([
    ['while the account loads', { loading: true, currentAccount: { fullName: 'Ann Lee' } as never }],
    ['when no account came back', { loading: false, currentAccount: null }],
  ])('shows the default picture and no name %s', async (_, data) => {
    await view(data);
    expect(avatarSource()).not.toHaveProperty('uri');
    expect(screen.getByTestId('palDrawer.name')).toHaveTextContent('');
    expect(screen.getByText('Version 2.12.2')).toBeOnTheScreen();
    expect(screen.getByText('Switch to Zelto side')).toBeOnTheScreen();
  });

  it('shows the account picture and name once it arrives', async () => {
    const account = { fullName: 'Ann Lee', avatar: { data: { smallUrl: 'http://127.0.0.1/a.png' } } };
    await view({ loading: false, currentAccount: account as never });
    expect(avatarSource()).toEqual({ uri: 'http://127.0.0.1/a.png' });
    expect(screen.getByTestId('palDrawer.name')).toHaveTextContent('Ann Lee');
  });
});
