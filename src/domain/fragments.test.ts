import { gql } from '@apollo/client';
import { Kind, print, visit, type DocumentNode } from 'graphql';

import {
  accountFragment,
  creditCardFragment,
  locationFragment,
  palFragment,
  paymentFragment,
  planFragment,
  surveyFragment,
  taskFragment,
  visitFragment,
  visitListItemFragment,
  zeltoFragment,
} from './fragments';

const definedNames = (document: DocumentNode) =>
  document.definitions.flatMap((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
  );

const spreadNames = (document: DocumentNode) => {
  const names = new Set<string>();
  visit(document, { FragmentSpread: (node) => void names.add(node.name.value) });
  return [...names];
};

describe('record fragments', () => {
  it.each([
    ['accountFragment', accountFragment, ['AccountParts', 'LocationParts']],
    ['palFragment', palFragment, ['PalParts']],
    ['zeltoFragment', zeltoFragment, ['ZeltoParts']],
    ['visitFragment', visitFragment, ['VisitParts', 'LocationParts']],
    [
      'visitListItemFragment',
      visitListItemFragment,
      ['VisitListItemParts', 'VisitParts', 'LocationParts', 'ZeltoParts'],
    ],
    ['locationFragment', locationFragment, ['LocationParts']],
    ['creditCardFragment', creditCardFragment, ['CreditCardParts']],
    ['planFragment', planFragment, ['PlanParts']],
    ['surveyFragment', surveyFragment, ['SurveyParts']],
    ['paymentFragment', paymentFragment, ['PaymentParts', 'CreditCardParts']],
    ['taskFragment', taskFragment, ['TaskParts']],
  ])('%s defines its fragment first and carries each one it needs once', (_name, document, expected) => {
    expect(definedNames(document)).toEqual(expected);
    expect(expected).toEqual(expect.arrayContaining(spreadNames(document)));
  });

  it('keeps one definition of each fragment when a document appends overlapping exports', () => {
    const document = gql`
      query currentAccount {
        currentAccount {
          data {
            ...AccountParts
            locations {
              data {
                ...LocationParts
              }
            }
            visits {
              data {
                ...VisitListItemParts
              }
            }
            claimedVisits {
              data {
                ...VisitParts
              }
            }
          }
        }
      }
      ${accountFragment}
      ${visitFragment}
      ${visitListItemFragment}
      ${locationFragment}
      ${zeltoFragment}
    `;
    expect(definedNames(document).sort()).toEqual([
      'AccountParts',
      'LocationParts',
      'VisitListItemParts',
      'VisitParts',
      'ZeltoParts',
    ]);
    expect(print(document).match(/fragment LocationParts/g)).toHaveLength(1);
  });

  it('reads the card flag under its alias', () => {
    expect(print(creditCardFragment)).toContain('isDefault: default');
  });
});
