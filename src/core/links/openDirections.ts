import { config } from '../../config/config';
import { encodeJSONToURI } from '../../domain/formatters';
import { systemLinks, type SystemLinks } from '.';

type Parameters = Readonly<Record<string, string>>;

/** The map targets in order of preference: the map app, the system's maps, the map service's web page. */
export function directionTargets(parameters: Parameters, webAddress: string): [string, Parameters][] {
  const driving = { mapmode: 'standard', directionsmode: 'driving', ...parameters };
  return [
    ['comgooglemaps://', driving],
    ['maps://', { t: 'm', ...parameters }],
    [webAddress, driving],
  ];
}

/** Opens driving directions in the first map target that the phone can open; with none, nothing happens. */
export async function openDirections(
  parameters: Parameters,
  links: SystemLinks = systemLinks,
  webAddress: string = config().app.mapsUrl,
): Promise<void> {
  for (const [base, query] of directionTargets(parameters, webAddress)) {
    const openable = await links.canOpenURL(base).catch(() => false);
    if (openable) {
      await links.openURL(`${base}?${encodeJSONToURI(query)}`).catch(() => undefined);
      return;
    }
  }
}
