/** @import {Handler, LoggedPart, Router, RouteArgs} from '../types' */
/** @import {SeedFile} from '../ticketsSeed' */
const {TECHNICIAN} = require('../ticketsSeed');
const {mediaUrl} = require('./media');
const {ticketMedia} = require('./ticketMedia');

const COUNTER_OF_TYPE = /** @type {Record<string, string>} */ ({
  private: 'private',
  public: 'public',
  training: 'training',
});

/** @type {(args: RouteArgs, files: SeedFile[]) => SeedFile[]} */
const absolute = ({headers}, files) =>
  files.map(file => ({full_url: String(mediaUrl(headers, file.full_url))}));

// One page of a list as the server pages it: `per_page` or the server's own size.
/** @type {<T>(args: RouteArgs, list: T[]) => {data: T[], meta: {current_page: number, last_page: number}}} */
const paged = ({query, state}, list) => {
  const size = Math.max(1, Number(query.per_page) || state.tickets.pageSize);
  const page = Math.max(1, Number(query.page) || 1);
  const last = Math.max(1, Math.ceil(list.length / size));
  return {
    data: list.slice((page - 1) * size, page * size),
    meta: {current_page: page, last_page: last},
  };
};

/** @type {(parts: LoggedPart[] | null, name: string) => string | undefined} */
const field = (parts, name) => parts?.find(part => part.name === name)?.value;

// Uploaded files are not kept: each gets an address of the sandbox's own media of its kind.
/** @type {(parts: LoggedPart[] | null) => SeedFile[]} */
const uploaded = parts =>
  (parts ?? [])
    .filter(part => part.name === 'file[]' && part.filename !== undefined)
    .map(part => ({
      full_url: part.mimeType?.startsWith('audio/')
        ? '/media/tickets/uploaded-voice.mp3'
        : '/media/tickets/uploaded-photo.jpg',
    }));

/** @type {Handler} */
const listTickets = args => {
  const page = paged(args, args.state.tickets.list);
  return {
    body: {
      ...page,
      data: page.data.map(({comments, ...rest}) => ({...rest, files: absolute(args, rest.files)})),
    },
  };
};

/** @type {Handler} */
const showTicket = args => {
  const found = args.state.tickets.list.find(entry => String(entry.id) === args.params.id);
  if (!found) {
    return {status: 404, body: {message: 'تیکت یافت نشد.'}};
  }
  const comments = found.comments.map(entry => ({...entry, files: absolute(args, entry.files)}));
  return {body: {data: {...found, files: absolute(args, found.files), comments}}};
};

/** @type {Handler} */
const createTicket = ({parts, state}) => {
  const [title, message, category] = ['title', 'message', 'category'].map(name =>
    field(parts, name),
  );
  if (!title || !message || !category) {
    return {status: 422, body: {message: 'اطلاعات تیکت کامل نیست.'}};
  }
  const id = state.tickets.nextId++;
  state.tickets.list.unshift({
    id,
    title,
    message,
    state: 'تیکت جدید',
    status: 'Open',
    readed: true,
    code: `TK-${id}`,
    created_at: '1403/07/20 12:00',
    files: uploaded(parts),
    category_id: Number(category),
    order_number: field(parts, 'order_number') ?? '',
    comments: [],
  });
  return {status: 201, body: {message: 'تیکت ثبت شد.', data: {id}}};
};

/** @type {Handler} */
const addComment = ({parts, params, state}) => {
  const found = state.tickets.list.find(entry => String(entry.id) === params.id);
  const comment = field(parts, 'comment');
  if (!found) {
    return {status: 404, body: {message: 'تیکت یافت نشد.'}};
  }
  if (!comment) {
    return {status: 422, body: {message: 'متن پیام الزامی است.'}};
  }
  const files = uploaded(parts);
  found.comments.push({author: TECHNICIAN, comment, files, created_at: '1403/07/20 12:05'});
  return {status: 201, body: {message: 'پیام ثبت شد.'}};
};

/** @type {Handler} */
const listAnnouncements = args => {
  const type = args.query.type;
  const list = args.state.tickets.announcements.filter(entry => entry.type === type);
  const page = paged(args, list);
  return {
    body: {...page, data: page.data.map(entry => ({...entry, files: absolute(args, entry.files)}))},
  };
};

/** @type {(value: unknown) => number[]} */
const ids = value => (Array.isArray(value) ? value.filter(id => typeof id === 'number') : []);

// A seen mark reads the item and takes it off its unread counter.
/** @type {Handler} */
const markSeen = ({body, state}) => {
  state.tickets.seenMarks.push(body);
  const read = (
    /** @type {{id: number, readed: boolean}} */ item,
    /** @type {string} */ counter,
  ) => {
    if (!item.readed) {
      item.readed = true;
      state.badges[counter] = Math.max(0, (state.badges[counter] ?? 0) - 1);
    }
  };
  for (const id of ids(body?.ticket)) {
    const found = state.tickets.list.find(entry => entry.id === id);
    if (found) {
      read(found, 'ticket');
    }
  }
  for (const id of ids(body?.announcement)) {
    const found = state.tickets.announcements.find(entry => entry.id === id);
    if (found) {
      read(found, COUNTER_OF_TYPE[found.type] ?? 'public');
    }
  }
  return {body: {message: 'ok'}};
};

/** @param {Router} router */
function register(router) {
  router.get('/api/v1/badges', ({state}) => ({body: {data: state.badges}}), {auth: true});
  router.post('/api/v1/badges', markSeen, {auth: true});
  router.get('/api/v1/tickets', listTickets, {auth: true});
  router.post('/api/v1/tickets', createTicket, {auth: true});
  router.get(
    '/api/v1/tickets/categories',
    ({state}) => ({body: {data: state.tickets.categories}}),
    {
      auth: true,
    },
  );
  router.get('/api/v1/tickets/:id', showTicket, {auth: true});
  router.post('/api/v1/tickets/:id/comments', addComment, {auth: true});
  router.get('/api/v1/announcements', listAnnouncements, {auth: true});
  router.get('/media/tickets/:name', ticketMedia, {page: true});
}

module.exports = {register};
