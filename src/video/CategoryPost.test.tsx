/*
 * Renders the category screen in a test navigator over faked service replies, and checks the
 * request it sends, the rows it draws, where a press leads and what stays after an empty or failed
 * load. The tests share `openCategory`, which sets up the fake, renders, goes from Home to the
 * category and hands back `open` for a second visit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { placeholders } from '@/service/placeholders';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { CategoryPost } from './CategoryPost';

/**
 * One ID is a number and the other a string, one thumbnail is empty and one item is no object, so
 * a single reply covers uneven data.
 */
const feed = {
  specific_post: [
    { ID: 48230, title: 'Test series won', thumbnail: 'http://img/news-1.jpg' },
    { ID: '48226', title: 'PSL final', thumbnail: '' },
    'not a post',
  ],
};
/**
 * The slug is capitalised so that `sports` in the expected request shows the lower-casing.
 */
const sports = { categorySlug: 'Sports', title: 'Sports', count: '10', tax: 'category' };

async function openCategory(rules: Parameters<typeof installFakeFetch>[0]) {
  // The fake goes in before the render, so the screen's first request already meets it.
  const service = installFakeFetch(rules);
  const utils = await renderWithNavigation({
    screens: { CategoryPost },
    initial: 'Home',
    drawerContent: () => <View />,
  });
  const open = () => act(async () => utils.navigation.navigate('CategoryPost', sports));
  await open();
  return { ...utils, service, open };
}

describe('CategoryPost', () => {
  it('asks for the lower-cased slug and lists the posts with their thumbnails', async () => {
    const { service } = await openCategory([['jsonify.php', { json: feed }]]);
    expect(await screen.findByText('Test series won')).toBeTruthy();
    expect(service.requests).toEqual([
      'http://127.0.0.1:8790/post-service/api/sports/jsonify.php?cat=sports&tax=category&count=10',
    ]);
    // The feed's `http:` address is drawn as `https:`, and an empty thumbnail gives way to the
    // placeholder.
    expect(screen.getByLabelText('Test series won').props.source).toEqual({
      uri: 'https://img/news-1.jpg',
    });
    expect(screen.getByLabelText('PSL final').props.source).toEqual({
      uri: placeholders.thumbnail,
    });
    // The header bar stands above the scrolling list, not in it.
    const list = screen.root?.queryAll((n) => n.type === 'RCTScrollView')[0];
    // Were no scroll view found, `list?.` would give undefined, which does not equal `[]`, so the
    // check cannot pass for want of a list.
    expect(list?.queryAll((n) => n.props.accessibilityLabel === 'Back')).toEqual([]);
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('draws a feed of 40,000 posts a screenful at a time, from its first post on', async () => {
    const huge = {
      specific_post: Array.from({ length: 40_000 }, (_, i) => ({ ID: i, title: `Post ${i + 1}` })),
    };
    await openCategory([['jsonify.php', { json: huge }]]);
    expect(await screen.findByText('Post 1')).toBeTruthy();
    const drawn = screen.getAllByText(/^Post \d+$/).length;
    // The bounds are loose because the count follows the window's height: rows are 80 + 2 * 8 = 96
    // high, so a window of 915 would start with 10.
    expect(drawn).toBeGreaterThanOrEqual(10);
    expect(drawn).toBeLessThan(500);
    expect(screen.queryByText('Post 40000')).toBeNull();
  });

  it('opens a post in Widget and loads the feed again on the way back', async () => {
    const { service, current, open, fake } = await openCategory([['jsonify.php', { json: feed }]]);
    await fireEvent.press(await screen.findByText('PSL final'));
    await waitFor(() => expect(current().name).toBe('Widget'));
    // `toMatchObject` lets the params hold more than is named here: the screen also passes `nav`.
    expect(current().params).toMatchObject({
      data: ['http://127.0.0.1:8790/post-service/api/openPost.php?post_id=48226'],
      loadData: true,
      title: 'PSL final',
    });
    await open();
    expect(await screen.findByText('PSL final')).toBeTruthy();
    // One request per visit: coming back does not make do with the first reply.
    expect(service.requests).toHaveLength(2);
    expect(fake.screenViews).toEqual(
      Array(3).fill({ screen_name: 'Sports', screen_class: 'Category' }),
    );
  });

  it.each([
    ['an empty feed', { json: { specific_post: [] } }],
    ['a reply without specific_post', { json: { posts: feed.specific_post } }],
    ['a refused request', { fail: 'offline' }],
  ] as const)('shows the header and no rows after %s', async (_name, reply) => {
    const { fake } = await openCategory([['jsonify.php', reply]]);
    // An empty async `act` lets the reply be handled first; without it the missing rows could
    // merely mean that nothing had loaded yet.
    await act(async () => undefined);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.getByText('Sports')).toBeTruthy();
    expect(screen.queryByText('Test series won')).toBeNull();
    expect(fake.alerts).toEqual([]);
  });
});
