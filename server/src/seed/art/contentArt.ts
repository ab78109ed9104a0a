// Pictures that sample lessons, bosses and exercises point at: simple scenes drawn for this
// app, served as SVG from the content folder.
function scene(width: number, height: number, ground: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${ground}"/>${body}</svg>`
  );
}

function label(x: number, y: number, text: string, size = 28, colour = '#ffffff'): string {
  return `<text x="${x}" y="${y}" font-family="sans-serif" font-weight="bold" font-size="${size}" text-anchor="middle" fill="${colour}">${text}</text>`;
}

function header(colour: string, title: string, motif: string): string {
  return scene(640, 320, colour, `${motif}${label(320, 290, title, 34)}`);
}

// A figure in one of a few poses, for exercise animations.
function exercise(title: string, pose: 'stand' | 'plank' | 'squat' | 'hang' | 'swing'): string {
  const poses: Record<typeof pose, string> = {
    stand: 'M200 60 L200 150 M200 90 L160 120 M200 90 L240 120 M200 150 L175 220 M200 150 L225 220',
    plank: 'M90 150 L300 150 M120 150 L120 200 M280 150 L300 200',
    squat:
      'M200 80 L200 150 M200 100 L250 110 M200 100 L250 120 M200 150 L250 170 L230 220 M200 150 L160 175 L170 220',
    hang: 'M130 30 L270 30 M170 30 L190 90 M230 30 L210 90 M200 90 L200 170 M200 170 L185 230 M200 170 L215 230',
    swing: 'M200 70 L200 150 M200 95 L250 140 M200 95 L245 145 M200 150 L170 220 M200 150 L230 220',
  };
  const headAt =
    pose === 'plank'
      ? '<circle cx="70" cy="140" r="18"/>'
      : pose === 'hang'
        ? '<circle cx="200" cy="72" r="18"/>'
        : '<circle cx="200" cy="42" r="18"/>';
  return scene(
    400,
    300,
    '#fdf3dc',
    `<g stroke="#2b2230" stroke-width="12" stroke-linecap="round" fill="#2b2230"><path d="${poses[pose]}" fill="none"/>${headAt}</g>` +
      label(200, 285, title, 22, '#2b2230'),
  );
}

function boss(defeated: boolean): string {
  const eyes = defeated
    ? '<path d="M150 130 L175 150 M175 130 L150 150 M225 130 L250 150 M250 130 L225 150" stroke="#fff" stroke-width="8"/>'
    : '<circle cx="162" cy="140" r="12" fill="#ffd700"/><circle cx="238" cy="140" r="12" fill="#ffd700"/>';
  return scene(
    400,
    400,
    defeated ? '#5b5b66' : '#2b2230',
    `<path d="M200 40 Q300 40 300 160 L300 300 L100 300 L100 160 Q100 40 200 40 Z" fill="${defeated ? '#8a8a94' : '#3a3f47'}"/>` +
      `<path d="M150 40 Q200 -10 250 40" fill="none" stroke="${defeated ? '#8a8a94' : '#3a3f47'}" stroke-width="22"/>` +
      eyes +
      `<path d="M160 210 ${defeated ? 'Q200 190 240 210' : 'Q200 240 240 210'}" stroke="#fff" stroke-width="8" fill="none"/>` +
      label(200, 370, defeated ? 'Defeated!' : 'Principal Bellding', 30),
  );
}

export const contentArt: Record<string, string> = {
  'header_mindset.svg': header(
    '#32b4b7',
    'Mindset',
    '<circle cx="320" cy="130" r="80" fill="#ffffff" opacity="0.35"/>',
  ),
  'header_fitness.svg': header(
    '#fec41d',
    'Fitness',
    '<rect x="220" y="110" width="200" height="36" rx="18" fill="#ffffff" opacity="0.45"/>',
  ),
  'header_nutrition.svg': header(
    '#6aa765',
    'Nutrition',
    '<ellipse cx="320" cy="130" rx="70" ry="90" fill="#ffffff" opacity="0.35"/>',
  ),
  'header_kettlebell.svg': header(
    '#C73737',
    'Kettlebell',
    '<circle cx="320" cy="160" r="70" fill="#2b2230"/><path d="M280 100 Q320 30 360 100" stroke="#2b2230" stroke-width="22" fill="none"/>',
  ),
  'header_group.svg': header(
    '#6d4fb0',
    'Group Challenge',
    '<circle cx="260" cy="130" r="40" fill="#fff" opacity="0.4"/><circle cx="380" cy="130" r="40" fill="#fff" opacity="0.4"/>',
  ),
  // The completed modal's header when an adventure names none: a sunrise behind the hero.
  'header_complete.svg': scene(
    640,
    320,
    '#2b2230',
    '<circle cx="320" cy="320" r="200" fill="#C73737"/><circle cx="320" cy="320" r="140" fill="#fec41d" opacity="0.8"/>' +
      '<path d="M80 70 l8 16 l18 2 l-13 12 l4 18 l-17 -9 l-17 9 l4 -18 l-13 -12 l18 -2 Z" fill="#ffffff" opacity="0.7"/>' +
      '<path d="M560 50 l6 12 l13 2 l-10 9 l3 13 l-12 -7 l-12 7 l3 -13 l-10 -9 l13 -2 Z" fill="#ffffff" opacity="0.7"/>',
  ),
  'boss_bellding.svg': boss(false),
  'boss_bellding_defeated.svg': boss(true),
  'ex_wall_pushup.svg': exercise('Wall push-up', 'stand'),
  'ex_knee_pushup.svg': exercise('Knee push-up', 'plank'),
  'ex_pushup.svg': exercise('Push-up', 'plank'),
  'ex_air_squat.svg': exercise('Air squat', 'squat'),
  'ex_goblet_squat.svg': exercise('Goblet squat', 'squat'),
  'ex_knee_plank.svg': exercise('Knee plank', 'plank'),
  'ex_plank.svg': exercise('Plank', 'plank'),
  'ex_kb_deadlift.svg': exercise('Kettlebell deadlift', 'squat'),
  'ex_kb_swing.svg': exercise('Kettlebell swing', 'swing'),
  'ex_negative_chinup.svg': exercise('Negative chin-up', 'hang'),
  'ex_chinup.svg': exercise('Chin-up', 'hang'),
  'ex_march.svg': exercise('Marching in place', 'stand'),
  'ex_child_pose.svg': exercise("Child's pose", 'plank'),
};
