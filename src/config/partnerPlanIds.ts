/**
 * The partner plans' account identifiers that the local back-end seeds, for development builds
 * without their own settings. No imports: the local back-end reads this file too.
 */
export const DEVELOPMENT_PARTNER_PLAN_IDS: Readonly<Record<string, string>> = {
  Orvana: '0b3c5f5e-1a8e-4d7a-9f41-2c6a1d0e7b01',
  Meridel: '1c4d6a6f-2b9f-4e8b-8a52-3d7b2e1f8c02',
  Granvale: '2d5e7b70-3ca0-4f9c-9b63-4e8c3f209d03',
  Coralind: '3e6f8c81-4db1-40ad-8c74-5f9d4031ae04',
  Vitalora: '4f709d92-5ec2-41be-9d85-60ae5142bf05',
  Kestrelle: '5081aea3-6fd3-42cf-8e96-71bf6253c006',
  Veluna: '6192bfb4-70e4-43d0-9fa7-82c07364d107',
  Vantora: '72a3c0c5-81f5-44e1-80b8-93d18475e208',
  Plainvia: '83b4d1d6-9206-45f2-91c9-a4e29586f309',
  Pulsena: '94c5e2e7-a317-4603-82da-b5f3a6970a10',
  Brightmoor: 'a5d6f3f8-b428-4714-93eb-c604b7a81b11',
  Movira: 'b6e704a9-c539-4825-84fc-d715c8b92c12',
};
