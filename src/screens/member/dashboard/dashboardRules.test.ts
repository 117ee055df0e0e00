import { weatherIcons } from '../../../components/images';
import type { VisitState } from '../../../domain/records';
import { carouselGap, swipeTarget } from './Carousel';
import { memberLines } from './MemberCarousel';
import { nextVisitOf, nextVisitView } from './nextVisit';
import { kelvinToFahrenheit } from './weather';
import { degreesText } from './WeatherWidget';

const visit = (id: string, state: VisitState) => ({ id, state });

describe('the next visit', () => {
  it.each<[VisitState, string | undefined, string | undefined]>([
    ['PENDING', undefined, 'VIEW PENDING VISIT'],
    ['ACCEPTED', undefined, 'VIEW UPCOMING VISIT'],
    ['CONFIRMED', undefined, undefined],
    ['ENROUTE', 'Pal is en route', undefined],
    ['STARTED', 'Visit is in progress', undefined],
  ])('%s: banner %s, button %s', (state, banner, button) => {
    const view = nextVisitView(nextVisitOf([visit('1', state)]));
    expect([view.banner?.title, view.button]).toEqual([banner, button]);
  });

  it('passes over canceled and finished visits to the first one still to come', () => {
    const visits = [visit('1', 'CANCELED'), visit('2', 'COMPLETED'), visit('3', 'PENDING')];
    expect(nextVisitOf(visits)?.id).toBe('3');
    expect(nextVisitView(nextVisitOf(visits)).button).toBe('VIEW PENDING VISIT');
    expect(nextVisitView(nextVisitOf([visit('1', 'CANCELED')]))).toEqual({});
  });

  it('colours the banner yellow on the way and green under way', () => {
    expect(nextVisitView(visit('1', 'ENROUTE')).banner?.color).toBe('ranchi');
    expect(nextVisitView(visit('1', 'STARTED')).banner?.color).toBe('emerald');
  });
});

describe('the weather band', () => {
  it.each([
    [273.15, '32°'],
    [295.37, '72°'],
    [255.37, '0°'],
    [255.65, '1°'],
  ])('%s K reads %s', (kelvin, text) => {
    expect(degreesText(kelvinToFahrenheit(kelvin))).toBe(text);
  });

  it('reads N/A without a reading', () => {
    expect(degreesText(undefined)).toBe('N/A');
  });

  it('shows mist as clear sky, and no picture for a code it does not know', () => {
    expect(weatherIcons['50d']).toBe(weatherIcons['01d']);
    expect(weatherIcons['50n']).toBe(weatherIcons['01n']);
    expect(weatherIcons['03d']).toBe(weatherIcons['04d']);
    expect(weatherIcons['99d']).toBeUndefined();
  });
});

describe('the carousel', () => {
  it.each([
    ['back from the first card', 0, -30, 0, 3, 0],
    ['on from the last card', 2, 900, 600, 3, 2],
    ['on from the middle', 1, 310, 300, 3, 2],
    ['back from the middle', 1, 290, 300, 3, 0],
    ['anywhere with one card', 0, 40, 0, 1, 0],
  ])('a swipe %s rests on page %#', (_case, active, offset, activeOffset, count, page) => {
    expect(swipeTarget(active, offset, activeOffset, count)).toBe(page);
  });

  it('leaves no gap between member cards and refuses a card wider than the window', () => {
    expect(carouselGap(200, 100, 400)).toBe(0);
    expect(() => carouselGap(401, 20, 400)).toThrow('invalid cardWith');
  });

  it.each([
    [{ id: '1', relationship: 'MYSELF', fullName: 'Frank Miller' }, ['Myself', '']],
    [
      { id: '2', relationship: 'GRANDMOTHER', nickname: 'Nana', fullName: 'Ngozi Okafor' },
      ['Nana', 'Grandmother'],
    ],
    [{ id: '3', relationship: 'DAD', nickname: '', fullName: 'George Miller' }, ['George Miller', 'Dad']],
  ])('names member %#', (zelto, lines) => {
    expect(memberLines(zelto)).toEqual(lines);
  });
});
