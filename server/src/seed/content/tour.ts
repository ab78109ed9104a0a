/*
 * Builds two lesson templates as plain objects whose pages carry their mark-up as text. Each
 * picture address comes from the `urls` passed in, so another content host changes the lesson text
 * itself, while the video address is written out in full. The function keeps no state, stores
 * nothing and checks nothing; each call gives new objects for the caller to validate and save.
 */
import { ActivityType, Category, type ContentUrls, type Template } from './types';

// Lessons that show what lesson mark-up can hold: between them they use every tag the app
// draws (the content screen's own tags included), for authors and for the browser tests.
export function tourModules(urls: ContentUrls): Template[] {
  // Picture addresses have to go on coming from `urls.picture`: tour.test.ts accepts a lesson
  // picture only under `/static/content/` on the host it passed in, and a video only as
  // `/embed/iframe/` followed by letters and digits, as in `recovery01`. The pieces of a body are
  // joined with nothing between them, so a space between words must sit inside a piece, as after
  // "from an earlier lesson:".
  return [
    {
      activityId: 'lesson_markup_tour',
      activityType: ActivityType.lesson,
      activityCategory: Category.general,
      title: 'How Lessons Work',
      xp: 10,
      description: '<p>A short tour of what a lesson page can hold.</p>',
      pages: [
        {
          headerImage: urls.picture('header_mindset.svg'),
          title: 'Hello, <name></name>!',
          body:
            '<h1>Lessons, page by page</h1>' +
            '<p>Each lesson is a few short pages. Swipe, or press <b>Next</b>, to move on.</p>' +
            '<h2>Your hero, by name</h2>' +
            '<p>With titles: <name includetitles="1"/>. Your why, from an earlier lesson: ' +
            '<i><formanswer clientkey="mindsetWhy" default="not written yet"/></i>.</p>' +
            '<footnote number="1" content="Answers you give in a lesson form show up in later lessons."/>' +
            '<blockquote>Small steps, every day, add up to a hero.</blockquote>' +
            '<nextpage text="Continue"/>',
        },
        {
          title: 'Pictures and notes',
          body:
            '<h3>A picture inside a page</h3>' +
            '<img src="' +
            urls.picture('ex_plank.svg') +
            '"/>' +
            '<quotebox><p>We are what we repeatedly do.</p></quotebox>' +
            '<modalbutton buttontext="Why read this?" modalcontent="Knowing why you train keeps you training."/>' +
            '<raw>Plain words, <b>exactly</b> as written.</raw>' +
            '<p class="textCenter">Read more on <a href="https://pathora.example/help">our help pages</a>.</p>' +
            '<nextpage/>',
        },
        {
          title: 'Stay on track',
          body:
            '<p>Pick a daily reminder, and let the app tell you about new missions.</p>' +
            '<dailypreftoggle/><pushtoggle/>' +
            '<markcomplete text="Finish lesson"/>',
        },
      ],
    },
    {
      activityId: 'lesson_recovery_video',
      activityType: ActivityType.lesson,
      activityCategory: Category.fitness,
      title: 'Recovery in Motion',
      xp: 10,
      description: '',
      pages: [
        {
          title: 'Watch first',
          body:
            '<p>A two-minute routine for rest days.</p>' +
            '<videoembed uri="https://video.pathora.example/embed/iframe/recovery01"/>' +
            '<fullwidthimage src="' +
            urls.picture('ex_child_pose.svg') +
            '"/><markcomplete/>',
        },
      ],
    },
  ];
}
