/*
 * Checks the news screens' plain functions with tables of inputs and expected results: ages, video
 * links, shortened texts, the category split and the shared text. Nothing is rendered or fetched.
 * Many rows sit just on either side of a limit, so moving a limit or changing the rounding breaks
 * a named case.
 */
import { describe, expect, it } from 'vitest';
import { Article } from '../../data/models/Article';
import { articleShareText, splitByCategory } from './newsFeed';
import { authorName, getSubstringBasedOnLength } from './newsPalette';
import { relativeTimeShort } from './relativeTimeShort';
import { videoIdOf } from './videoId';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('relativeTimeShort', () => {
  // Passed in as the current time, so the results do not depend on the clock.
  const now = new Date('2026-06-01T00:00:00Z');
  // The limit is tested before rounding, which is why 44 min 40 s is still under 45 minutes yet
  // reads "45m", and 23.5 hours reads "24h". For 364 days, 364 / 30 is about 12.1, hence "12mo". A
  // time one hour ahead gives a negative age and falls under "now".
  it.each([
    [30 * S, 'now'],
    [44 * S, 'now'],
    [45 * S, '1m'],
    [89 * S, '1m'],
    [90 * S, '2m'],
    [44 * M, '44m'],
    [44 * M + 40 * S, '45m'],
    [45 * M, '~1h'],
    [89 * M, '~1h'],
    [90 * M, '2h'],
    [23 * H + 30 * M, '24h'],
    [24 * H, '~1d'],
    [47 * H, '~1d'],
    [48 * H, '2d'],
    [29 * D, '29d'],
    [30 * D, '~1mo'],
    [59 * D, '~1mo'],
    [60 * D, '2mo'],
    [364 * D, '12mo'],
    [365 * D, '~1y'],
    [729 * D, '~1y'],
    [730 * D, '2y'],
    [-H, 'now'],
  ])('%i ms ago is %s', (ago, text) => {
    expect(relativeTimeShort(new Date(now.getTime() - ago), now)).toBe(text);
  });
});

describe('videoIdOf', () => {
  // Text after the eleven id characters is ignored, and outer spaces are trimmed because the
  // patterns are anchored at the start. Plain http and other hosts give null even with a
  // well-formed id.
  it.each([
    ['aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=4', 'aqz-KE-bpKQ'],
    ['  https://m.youtube.com/watch?v=aqz-KE-bpKQ ', 'aqz-KE-bpKQ'],
    ['https://music.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/shorts/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ?x', 'aqz-KE-bpKQ'],
    ['https://youtu.be/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['http://youtu.be/aqz-KE-bpKQ', null],
    ['https://evil.example/watch?v=aqz-KE-bpKQ', null],
    ['aqz"KE<bpK', null],
    ['', null],
    [null, null],
  ])('reads %j as %j', (link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });
});

describe('the news texts', () => {
  // The cut adds no dots, unlike the one for authors.
  it.each([
    ['', ''],
    ['a'.repeat(100), 'a'.repeat(100)],
    ['a'.repeat(101), 'a'.repeat(100)],
  ])('cuts a title of %i code units', (title, cut) => {
    expect(getSubstringBasedOnLength(title)).toBe(cut);
  });

  it.each([
    ['a'.repeat(15), 'a'.repeat(15)],
    ['a'.repeat(16), `${'a'.repeat(15)}...`],
    [undefined, ''],
  ])('shows the author %j as %j', (author, shown) => {
    expect(authorName(author)).toBe(shown);
  });

  it('splits by exact category and keeps everything under ALL', () => {
    // The index serves as the id, so the lists below name positions: lowercase "news" (1) and the
    // missing category (4) appear under ALL only.
    const articles = ['News', 'news', 'Blog', 'Videos', undefined].map((category, id) =>
      Article.fromJson({ id, category }),
    );
    const lists = splitByCategory(articles);
    expect(lists.allArticles.map((a) => a.id)).toEqual([0, 1, 2, 3, 4]);
    expect(lists.newsArticles.map((a) => a.id)).toEqual([0]);
    expect(lists.blogArticles.map((a) => a.id)).toEqual([2]);
    expect(lists.videoArticles.map((a) => a.id)).toEqual([3]);
    // `toBe` compares identity: the lists share the article objects and do not copy them.
    expect(lists.newsArticles[0]).toBe(articles[0]);
  });

  it('shares the title and the article link', () => {
    expect(articleShareText(Article.fromJson({ id: 7, title: 'Rates' }), 'https://api.example.com/')).toBe(
      'Rates\nhttps://api.example.com/news-blog-details;id=7',
    );
  });
});
