/*
 * Declares the fields of a feed entry and their kinds, and reads one from parsed JSON through the
 * shared record reader, passing `path` along.
 */
import { bool, int, jsonRecord, readRecordOf, text } from './jsonRecord';

/** A news item of the feed. */
export class Article extends jsonRecord({
  id: int,
  title: text,
  author: text,
  authorPhoto: text,
  category: text,
  content: text,
  discription: text,
  featuredImage: text,
  views: int,
  time: text,
  isdeleted: bool,
  createdAt: text,
  updatedAt: text,
  likecount: int,
  liked: bool,
  videolink: text,
}) {
  static fromJson(json: unknown, path?: string): Article {
    return readRecordOf(Article, json, path);
  }
}
