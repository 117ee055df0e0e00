/** @jest-environment node */
import { createSeed, demoEmails } from './seed';
import { nodeFetch } from './nodeFetch';
import { createDevYoga, startDevServer } from './server';
import { postGraphql, send, signIn, signInToken } from './testKit';
import { uploadedPictures } from './uploads';

const updatePal = `mutation updatePal($id: ID!, $input: PalInput!) {
  updatePal(id: $id, input: $input) { data { id dateOfBirth languages { data } school vehicleModel } }
}`;
const createLocation = `mutation createLocation($input: LocationInput!) {
  createLocation(input: $input) { data { id nickname address city lat lng } }
}`;
const updateAccount = `mutation updateAccount($id: ID!, $input: AccountInput!) {
  updateAccount(id: $id, input: $input) { data { id phoneNumber avatar { data { id smallUrl } } homeLocation { data { id address } }
    pal { data { avatar { data { id } } } } } }
}`;

async function palSession() {
  const store = createSeed();
  const yoga = createDevYoga(store);
  return { store, yoga, token: await signIn(yoga, demoEmails.pal) };
}

const codes = (answer: { errors?: { code: string }[] }) => answer.errors?.map((e) => e.code);

describe('the Pal profile on the local back-end', () => {
  it("changes the caller's own Pal record only, with a real date of birth", async () => {
    const { yoga, token } = await palSession();
    const input = { dateOfBirth: '1990-02-28', languages: ['FRENCH', 'ENGLISH'], school: 'MIT' };
    const saved = await send(yoga, updatePal, { id: '1', input }, token);
    expect(saved.data.updatePal.data).toEqual({
      id: '1',
      dateOfBirth: '1990-02-28',
      languages: { data: ['FRENCH', 'ENGLISH'] },
      school: 'MIT',
      vehicleModel: 'Honda Civic',
    });
    for (const dateOfBirth of ['02/28/1990', '1990-02-30']) {
      expect(codes(await send(yoga, updatePal, { id: '1', input: { dateOfBirth } }, token))).toEqual([
        'bad_request',
      ]);
    }
    expect(codes(await send(yoga, updatePal, { id: '3', input }, token))).toEqual(['forbidden']);
    expect(codes(await send(yoga, updatePal, { id: '1', input }))).toEqual(['unauthenticated']);
  });

  it('links a home location and a picture of its own, and refuses those of others', async () => {
    const { store, yoga, token } = await palSession();
    const created = await send(
      yoga,
      createLocation,
      {
        input: {
          nickname: 'Home',
          address: '500 Congress Ave',
          city: 'Austin',
          lat: '30.2672',
          lng: '-97.7431',
        },
      },
      token,
    );
    const home = created.data.createLocation.data;
    expect(home).toMatchObject({ nickname: 'Home', lat: 30.2672, lng: -97.7431 });

    const avatar = await send(
      yoga,
      'mutation createAvatar($input: CreateAvatarInput!) { createAvatar(input: $input) { data { id } } }',
      { input: { fileExtension: 'jpg' } },
      token,
    );
    const avatarId: string = avatar.data.createAvatar.data.id;
    // A record whose bytes never came is no picture yet.
    expect(codes(await send(yoga, updateAccount, { id: '1', input: { avatarId } }, token))).toEqual([
      'bad_request',
    ]);
    [...uploadedPictures(store).values()].find((p) => p.id === avatarId)!.bytes = Buffer.from([1]);

    const linked = await send(
      yoga,
      updateAccount,
      { id: '1', input: { avatarId, homeLocationId: home.id } },
      token,
    );
    expect(linked.data.updateAccount.data).toMatchObject({
      avatar: { data: { id: avatarId, smallUrl: expect.stringContaining('/uploads/avatars/') } },
      homeLocation: { data: { id: home.id, address: '500 Congress Ave' } },
      pal: { data: { avatar: { data: { id: avatarId } } } },
    });

    // Location 2 belongs to a family.
    const foreign = await send(yoga, updateAccount, { id: '1', input: { homeLocationId: '2' } }, token);
    expect(codes(foreign)).toEqual(['bad_request']);
    expect(store.accounts[0].homeLocationId).toBe(home.id);
    const otherToken = await signIn(yoga, demoEmails.family);
    const stolen = await send(yoga, updateAccount, { id: '2', input: { avatarId } }, otherToken);
    expect(codes(stolen)).toEqual(['bad_request']);
  });

  it('refuses a location without an address or with coordinates that are none', async () => {
    const { yoga, token } = await palSession();
    for (const input of [
      { nickname: 'Home' },
      { address: 'x', lat: 'north' },
      { address: 'x', lng: '200' },
    ]) {
      expect(codes(await send(yoga, createLocation, { input }, token))).toEqual(['bad_request']);
    }
  });

  it('seeds every ready Pal with a picture the server serves, and keeps one Pal without', async () => {
    const server = await startDevServer({ port: 0 });
    try {
      const query =
        '{ currentAccount { data { avatar { data { smallUrl } } pal { data { avatar { data { id } } } } } } }';
      for (const email of [
        demoEmails.pal,
        demoEmails.visitingPal,
        demoEmails.lifecyclePal,
        demoEmails.planPal,
      ]) {
        const account = (await postGraphql(server, { query }, await signInToken(server, email)))
          .currentAccount.data;
        const address: string = account.avatar.data.smallUrl;
        expect(address.startsWith(server.url)).toBe(true);
        expect(account.pal.data.avatar.data).not.toBeNull();
        const picture = await nodeFetch(address);
        expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
      }
      const bare = await postGraphql(server, { query }, await signInToken(server, demoEmails.noPicturePal));
      expect(bare.currentAccount.data.avatar.data).toBeNull();
    } finally {
      await server.close();
    }
  });
});
