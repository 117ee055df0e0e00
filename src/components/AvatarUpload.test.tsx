import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loopbackRequest } from '../../devserver/loopback';
import { demoEmails, demoPassword } from '../../devserver/seed';
import { type DevServer, startDevServer } from '../../devserver/server';
import { postControl } from '../../devserver/testKit';
import { AlertHost } from '../core/alert';
import { alertQueue } from '../core/alert/alertQueue';
import { FakeXMLHttpRequest } from '../testing/fakeXMLHttpRequest';
import type { PickImage } from '../core/upload/imagePicker';
import type { AvatarImage } from '../domain/records';
import { AvatarUpload } from './AvatarUpload';

// The browser's alert draws its dialog in the tree, where a test can read it.
jest.mock('../core/alert', () => require('../core/alert/index.web'));
jest.mock('../core/upload/imagePicker', () => ({ pickImage: jest.fn() }));
let mockClient: unknown;
jest.mock('../core/graphql/client', () => ({ graphqlClient: () => mockClient }));

const { pickImage } = jest.requireMock('../core/upload/imagePicker') as {
  pickImage: jest.MockedFunction<PickImage>;
};
const { createGraphqlClient } = jest.requireActual(
  '../core/graphql/client',
) as typeof import('../core/graphql/client');

let server: DevServer;
let token: string | null;

// Apollo's requests go through real sockets to the local back-end.
const loopbackFetch = (async (uri: string, init: RequestInit) => {
  const answer = await loopbackRequest(uri, {
    method: init.method,
    headers: init.headers as Record<string, string>,
    body: init.body as string,
  });
  return new Response(answer.body.toString('utf8'), {
    status: answer.status,
    headers: { 'content-type': 'application/json' },
  });
}) as unknown as typeof fetch;

async function logIn(): Promise<string> {
  const { body } = await loopbackRequest(server.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation login($input: LoginInput!) { login(input: $input) { token } }',
      variables: { input: { email: demoEmails.family, password: demoPassword() } },
    }),
  });
  return JSON.parse(body.toString('utf8')).data.login.token;
}

const bytes = Buffer.from('a jpeg of seven bytes'.slice(0, 7));
const picture = path.join(mkdtempSync(path.join(tmpdir(), 'zelto-avatar-')), 'IMG_0001.jpg');
writeFileSync(picture, bytes);
const pictureUri = pathToFileURL(picture).href;

let restoreXhr: () => void;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  restoreXhr = FakeXMLHttpRequest.install();
  token = await logIn();
  mockClient = createGraphqlClient({ uri: server.graphqlUrl, fetch: loopbackFetch, readToken: () => token });
  pickImage.mockResolvedValue({ uri: pictureUri, fileName: 'IMG_0001.jpg' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await postControl(server, { failOperations: [] });
  alertQueue.clear();
  restoreXhr();
  jest.restoreAllMocks();
});

async function renderUpload(props: Partial<Parameters<typeof AvatarUpload>[0]> = {}) {
  const uploaded: AvatarImage[] = [];
  await render(
    <>
      <AvatarUpload onUploadSuccess={(record) => void uploaded.push(record)} {...props} />
      <AlertHost />
    </>,
  );
  return uploaded;
}

const button = () => screen.getByRole('button', { name: 'Set profile picture' });

async function startUpload() {
  await fireEvent.press(button());
  return FakeXMLHttpRequest.next();
}

describe('AvatarUpload', () => {
  it('uploads the picked picture to the address the back-end gave, showing progress rounded down', async () => {
    const uploaded = await renderUpload();
    expect(screen.getByTestId('avatarUpload.camera')).toBeOnTheScreen();

    const request = await startUpload();
    expect(request.headers).toEqual({ 'Content-Type': 'application/octet-stream' });
    expect(request.body).toMatchObject({ uri: pictureUri, type: 'image/jpeg', name: 'IMG_0001.jpg' });
    await act(async () => request.progress(1, 3));
    expect(screen.getByText('33%')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    await act(async () => request.progress(29, 100));
    expect(screen.getByText('29%')).toBeOnTheScreen();

    await act(() => request.forward());
    expect(uploaded).toEqual([
      {
        __typename: 'AvatarImage',
        id: expect.any(String),
        uploadUrl: request.url,
        url: expect.stringMatching(/\/uploads\/avatars\/\w+\.jpg$/),
        smallUrl: uploaded[0].url,
      },
    ]);
    const stored = await loopbackRequest(uploaded[0].url as string);
    expect(stored.body).toEqual(bytes);
    expect(screen.getByTestId('avatarUpload.avatar')).toHaveProp('source', { uri: pictureUri });
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(button()).toBeEnabled();
  });

  it("shows the caller's picture throughout, also while uploading", async () => {
    await renderUpload({ source: 'http://127.0.0.1/current.jpg' });
    const request = await startUpload();
    await act(async () => request.progress(1, 3));
    expect(screen.queryByText('33%')).toBeNull();
    expect(screen.getByTestId('avatarUpload.avatar')).toHaveProp('source', {
      uri: 'http://127.0.0.1/current.jpg',
    });
  });

  it.each([
    ['a cancelled picker changes nothing', () => pickImage.mockResolvedValue(null), null],
    [
      'a picker error is reported',
      () => pickImage.mockRejectedValue(new Error('no camera')),
      'An error occured during picking a picture',
    ],
    [
      'a failed createAvatar goes to the error alert',
      () => postControl(server, { failOperations: ['createAvatar'] }),
      'The service is not available right now',
    ],
  ])('%s, and nothing is uploaded', async (_case, arrange, message) => {
    await arrange();
    await renderUpload();
    await fireEvent.press(button());
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    else expect(screen.queryByTestId('alert.dialog')).toBeNull();
    expect(FakeXMLHttpRequest.sent).toEqual([]);
    expect(screen.getByTestId('avatarUpload.camera')).toBeOnTheScreen();
  });

  it.each([201, 204, 0])('counts an answer of %p as a failed upload', async (status) => {
    const uploaded = await renderUpload();
    const request = await startUpload();
    await act(async () => request.progress(3, 3));
    await act(async () => request.respond(status));
    expect(await screen.findByText('File upload failed')).toBeOnTheScreen();
    expect(screen.queryByText('100%')).toBeNull();
    expect(screen.getByTestId('avatarUpload.camera')).toBeOnTheScreen();
    expect(uploaded).toEqual([]);
  });

  it('reports a failing success handler as a failed upload but shows the new picture', async () => {
    await renderUpload({
      onUploadSuccess: () => {
        throw new Error('link failed');
      },
    });
    const request = await startUpload();
    await act(() => request.forward());
    expect(await screen.findByText('File upload failed')).toBeOnTheScreen();
    expect(screen.getByTestId('avatarUpload.avatar')).toHaveProp('source', { uri: pictureUri });
  });
});
