/*
 * Builds a complete interpretation map from compact, hand-written records, one for each chart
 * point. A record states only what cannot be worked out: sign, house, retrograde flag and texts.
 * The helpers add the element, the modality, the heading and the persona type, and wrap each
 * paragraph in a content block with its own key. Control runs once, when the module loads: the map
 * literal calls the entry helper, which calls the document helper for one or two texts, which in
 * turn calls the block helper. The finished map is a single shared object, so whoever reads it
 * must not change it.
 */
import type {
  ChartInterpretationEntry,
  ChartInterpretationMap,
  SanityRetrogradeInterpretation,
} from '@contract/astrology/chart-interpretation';
import { ESanityContentType, type ContentBlock } from '@contract/astrology/content-block';
import { EEntity, ENTITY_INTERPRETATION_HEADING_MAP } from '@contract/astrology/entity';
import { ESign } from '@contract/astrology/sign';
import { signElementMap, signModalityMap } from '@contract/astrology/sign-maps';
import { ELvPersonaType } from '@contract/people/person-vocabulary';

// The sample kid the calculator shows before anything is calculated, shaped exactly like the
// map the backend delivers so the rows cannot tell the difference.

interface SampleText {
  /** The content store's document id. */
  id: string;
  /**
   * Copied into the document as it stands, with no parsing or conversion, so it has to be written
   * in its final form: date, time to the second, and the offset spelled +00:00. The tests reject a
   * stamp that ends in Z or carries another offset.
   */
  createdAt: string;
  /**
   * Must not be earlier than the creation stamp; the two may be equal. Nothing here compares them
   * while the map is built, so a slip in the order shows up only when the tests run. For the Sun,
   * creation in February 2024 and an update in March 2024 satisfy the rule.
   */
  updatedAt: string;
  /** Ten hex digits; each paragraph's place (two more) completes its span key. */
  keyStem: string;
  /**
   * Plain text, one string for each block, in reading order. The position in this list also goes
   * into the span key, so inserting a paragraph at the front gives all later ones new keys, while
   * adding one at the end leaves the existing keys alone. A string should be a single line without
   * outer spaces, begin with a capital letter and end in a full stop, an exclamation or question
   * mark, or a closing curly quote, since the tests check this. No paragraph may appear twice
   * anywhere in the map.
   */
  paragraphs: readonly string[];
}

/**
 * The hand-written part of an entry. Element, modality and heading are left out on purpose of
 * keeping one source for them: they are looked up from the sign and the chart point, so they
 * cannot drift apart from these values. The chart point itself is not part of the record either;
 * it is passed to the helper next to it.
 */
interface SampleEntry {
  /**
   * Decides more than the sign shown: the element and the modality are looked up by it, and it is
   * repeated in the regular document. Changing Leo to Virgo for Mars would therefore alter all of
   * these at once, but not the paragraphs, which name the sign in their own words and need
   * rewriting by hand.
   */
  sign: ESign;
  /**
   * From 1 to 12, and entered by hand, since the helper does not derive it from the sign. In this
   * sample the houses follow the signs in zodiac order from the Aries ascendant: Aries is 1,
   * Taurus 2, Gemini 3, and so on to Pisces at 12. A new sign therefore needs the matching number
   * to keep the chart coherent, and many paragraphs also spell the house out, as in “the tenth
   * house”.
   */
  houseNumber: number;
  /**
   * Left out means false. The flag describes the point's motion and does not depend on whether
   * there is a retrograde text: North Node and South Node set it to true without supplying one,
   * while Mars, Jupiter and Uranus have both. Setting it does not add any text, and supplying a
   * text does not set it, so an entry that needs both must state both.
   */
  isRetrograde?: boolean;
  /**
   * Required for each point. The helper adds the sign and the house to the document made from it,
   * because this text is written for one particular placement, such as the Moon in Aquarius in the
   * eleventh house.
   */
  regular: SampleText;
  /**
   * A second document of its own, with its own id, stamps and key stem, not a variation on the
   * regular one. Its paragraphs speak of the point being retrograde at birth without mentioning
   * sign or house. When it is left out, the finished entry holds null in its place, not undefined,
   * which the tests check with a strict null comparison.
   */
  retrograde?: SampleText;
}

/**
 * Turns each paragraph into a block with exactly one unstyled span. The key is the stem followed
 * by the zero-based index in hexadecimal, padded to two digits. For the Moon, the first paragraph
 * gets 023c47beef00 and the twelfth, at index 11, gets 023c47beef0b. Two digits are enough for 256
 * paragraphs; beyond that the suffix grows to three. Since the index is unique only within one
 * text, keys stay unique across the map only if no two texts share a stem. Each span receives a
 * fresh style array, so none is shared between blocks.
 */
const toContentList = ({ keyStem, paragraphs }: SampleText): ContentBlock[] =>
  paragraphs.map((text, index) => ({
    contentType: ESanityContentType.NORMAL,
    children: [{ text, styleList: [], key: keyStem + index.toString(16).padStart(2, '0') }],
  }));

/**
 * Produces the fields that regular and retrograde documents have in common, always for the kid
 * persona. Sign and house are deliberately not set here: the entry helper spreads them onto the
 * regular document alone, and the tests require them to be absent from the retrograde one. Adding
 * them at this point would put them into both. The id and stamps pass through unchanged, and the
 * blocks are newly made on each call.
 */
const toDocument = (entity: EEntity, text: SampleText): SanityRetrogradeInterpretation => ({
  sanityId: text.id,
  createdAt: text.createdAt,
  updatedAt: text.updatedAt,
  personaType: ELvPersonaType.KID,
  primaryEntity: entity,
  contentList: toContentList(text),
});

/**
 * Assembles one entry, writing the sign and house both on the entry and inside its regular
 * document, so that the two places agree. For Mars with Leo and house 5, the lookups give fire and
 * fixed, the regular document gets Leo and 5 as well, and the retrograde text becomes a second
 * document without them. For the Sun, which supplies neither flag nor second text, the flag
 * defaults to false and the retrograde slot is null. The entity argument sets the heading and the
 * primary entity of each document.
 */
const sampleEntry = (
  entity: EEntity,
  { sign, houseNumber, isRetrograde = false, regular, retrograde }: SampleEntry,
): ChartInterpretationEntry => ({
  sign,
  houseNumber,
  element: signElementMap[sign],
  modality: signModalityMap[sign],
  isRetrograde,
  interpretation: {
    heading: ENTITY_INTERPRETATION_HEADING_MAP[entity],
    regular: { ...toDocument(entity, regular), signEntity: sign, houseNumber },
    retrograde: retrograde ? toDocument(entity, retrograde) : null,
  },
});

/**
 * Each entity is named twice, as the key and as the argument, and the two must match, or a row
 * would carry another point's heading. Keep the keys in the order of the entity name list, as the
 * tests compare the sequence. Opposite points stay in opposite signs: Ascendant and Descendant in
 * Aries and Libra, Midheaven and Imum Coeli in Capricorn and Cancer, the nodes in Aries and Libra.
 * A new text needs its own id and key stem, and a changed paragraph count must be carried over to
 * the test table and its totals.
 */
export const dueDateDefaultInterpretations: ChartInterpretationMap = {
  [EEntity.SUN]: sampleEntry(EEntity.SUN, {
    sign: ESign.CAPRICORN,
    houseNumber: 10,
    regular: {
      id: 'D7OdvRFNvBFGnsI8pJVMks',
      createdAt: '2024-02-08T08:18:43+00:00',
      updatedAt: '2024-03-19T09:49:54+00:00',
      keyStem: '25103c0ef8',
      paragraphs: [
        'Your child’s Sun sits in Capricorn, the sign of the patient climber. Even very young, this little one tends to watch first and act second, taking in how things work before joining in.',
        'Capricorn kids often seem older than their years. You may hear grown-up phrases come out of a small mouth, or notice how seriously they take a job you hand them, like carrying the napkins to the table.',
        'Steady routines are a comfort here. Knowing what comes after breakfast, and who will pick them up after school, lets this child relax and enjoy the day instead of bracing for surprises.',
        'With the Sun in the tenth house, your child wants to be seen doing things well. A sincere word about the effort behind a tidy drawing or a finished puzzle means more to them than a quick “good job.”',
        'Ambition shows up early and in small ways: stacking blocks higher than last time, learning every word of a song, or asking to try the big-kid slide. Let them set their own goals, and cheer the climb, not just the top.',
        'Because they hold themselves to high standards, mistakes can sting. Share stories of your own wobbly first tries so they learn that getting it wrong is part of getting it right.',
        'This is a child who respects fairness and clear rules. Explain the reason behind a limit and you will usually find a willing helper rather than a stubborn opponent.',
        'Make room for play that has no purpose at all. Silly dances, pillow forts and fits of giggles help a responsible little soul remember that being a kid is important work too.',
        'As they grow, your Capricorn child is likely to become someone others lean on. Your warmth now teaches them that they are loved for who they are, not only for what they achieve.',
      ],
    },
  }),
  [EEntity.MOON]: sampleEntry(EEntity.MOON, {
    sign: ESign.AQUARIUS,
    houseNumber: 11,
    regular: {
      id: 'kSNMrs9UfQyDH6lBdbtDUM',
      createdAt: '2024-02-18T00:40:46+00:00',
      updatedAt: '2024-05-22T09:46:01+00:00',
      keyStem: '023c47beef',
      paragraphs: [
        'Your child’s Moon is in Aquarius, which colors how they feel and what helps them feel safe. Their emotions often come wrapped in thoughts, so they may want to talk a feeling through before they can cry it out.',
        'Aquarius Moon kids like a bit of breathing room. After a busy day they may drift off to a corner with a book or a toy, and that quiet time is how they refill, not a sign that something is wrong.',
        'They can be wonderfully curious about why people feel the way they do. A simple question like “How do you think your friend felt?” invites them to explore feelings with the interest they bring to everything else.',
        'This little one may not love being fussed over when upset. Sitting nearby, offering a hug without insisting, and letting them come to you often works better than a flood of comfort.',
        'With the Moon in the eleventh house, friendship is a big part of your child’s emotional world. Feeling included in a group, a class or a circle of cousins helps them feel at home in themselves.',
        'They may care deeply about fairness for everyone, not only for themselves. Don’t be surprised if your child stands up for the kid who was left out of a game.',
        'Their moods can shift with the company they keep. A happy playdate lifts them for hours, while a falling-out with a friend can weigh on them more than they let on.',
        'Aquarius brings a streak of originality. Your child may want to wear mismatched socks on purpose, invent new rules for old games, or give the family cat a name nobody expected.',
        'Welcome those quirky choices where you can. Feeling accepted for being different is one of the deepest comforts this Moon can receive.',
        'Bedtime may go more smoothly with a little conversation. Talking over the best and trickiest parts of the day helps a busy mind settle so a tired body can rest.',
        'When big feelings do spill over, they can surprise your child as much as you. Afterwards, naming what happened in calm, plain words helps them make sense of it.',
        'Over time, this child learns that feelings and ideas can live side by side. With your patient support, they grow into a friend who is both thoughtful and kind.',
      ],
    },
  }),
  [EEntity.ASCENDANT]: sampleEntry(EEntity.ASCENDANT, {
    sign: ESign.ARIES,
    houseNumber: 1,
    regular: {
      id: '6aej8Y9pIYL4FTBr7UHePK',
      createdAt: '2023-12-22T23:40:56+00:00',
      updatedAt: '2024-02-24T02:21:05+00:00',
      keyStem: '282e039c1b',
      paragraphs: [
        'With Aries rising, your child meets the world head first. Others often notice their energy right away: the quick steps, the bright eyes, the eagerness to be first through the door.',
        'New places rarely hold this little one back for long. They tend to dive into the sandbox, the pool or the birthday party while other kids are still holding a parent’s hand.',
        'That boldness is a gift, and it also means bumps and scrapes. A few clear safety rules, said the same way every time, give them the freedom to explore without you holding your breath.',
        'Aries rising children can get frustrated when things move slowly. Short waits, something to do while waiting, and praise for patience all help them practice a skill that doesn’t come naturally.',
        'Their feelings show on their face, and they usually pass as fast as they come. A stormy moment can turn into laughter a minute later, so there is little need to linger over it.',
        'Behind the brave first impression is a child who still wants to know you are right there. A high five at the school gate or a wink across the playground tells them you see how brave they are.',
      ],
    },
  }),
  [EEntity.MERCURY]: sampleEntry(EEntity.MERCURY, {
    sign: ESign.SAGITTARIUS,
    houseNumber: 9,
    regular: {
      id: '69MjuiqbUiSRTKJumTFYlq',
      createdAt: '2023-11-21T17:11:07+00:00',
      updatedAt: '2024-01-28T15:14:33+00:00',
      keyStem: 'ee8cc1d46d',
      paragraphs: [
        'Mercury in Sagittarius gives your child a big, wandering, question-filled mind. They may jump from dinosaurs to outer space to why the sky is blue, all before breakfast is over.',
        'In the ninth house, Mercury loves stories, faraway places and big ideas. Picture books about other countries, trips to the library and long “what if” chats feed their growing curiosity.',
        'They can be honest to the point of bluntness at times. Gently showing them how to say true things kindly helps their words land the way they mean them.',
      ],
    },
  }),
  [EEntity.VENUS]: sampleEntry(EEntity.VENUS, {
    sign: ESign.AQUARIUS,
    houseNumber: 11,
    regular: {
      id: 'nzO5XKLU1BNmkLnGlaEO2i',
      createdAt: '2024-02-12T02:00:36+00:00',
      updatedAt: '2024-02-24T21:18:33+00:00',
      keyStem: 'e323017a0e',
      paragraphs: [
        'Venus in Aquarius shapes what your child finds lovely and how they show affection. Often they show love through friendship: sharing a favorite toy, saving you a seat, or inventing a game just for the two of you.',
        'In the eleventh house, Venus enjoys being part of a team. Group art projects, clubs and a crowd of friends at the park can bring them as much joy as any present.',
        'Their taste may be unusual, and they know what they like. Letting them choose their own colors, music or bedroom decorations shows them that their sense of beauty matters.',
      ],
    },
  }),
  [EEntity.MARS]: sampleEntry(EEntity.MARS, {
    sign: ESign.LEO,
    houseNumber: 5,
    isRetrograde: true,
    regular: {
      id: 'BkLwWEsaUZjLYbSC1FfAOy',
      createdAt: '2024-02-13T02:46:44+00:00',
      updatedAt: '2024-04-26T13:18:50+00:00',
      keyStem: '5a9600eac6',
      paragraphs: [
        'Mars in Leo gives your child warm, generous energy and a love of the spotlight. When they put their heart into something, whether a cartwheel or a puppet show, they want the whole family watching.',
        'In the fifth house, Mars turns play into a passion. Dress-up, drama, drawing and make-believe are where this child burns off steam and feels most alive.',
        'Pride can run high, so losing a game or being corrected in front of others may feel huge. A private word, a calm tone and a reminder of what they did well help them bounce back.',
        'Give them chances to lead, like choosing the weekend outing or teaching a younger cousin a trick. Being trusted with a little responsibility helps their confidence grow in a healthy way.',
      ],
    },
    retrograde: {
      id: 'xsiFnGmb9kjDAnTZkGBrmf',
      createdAt: '2024-01-08T13:42:07+00:00',
      updatedAt: '2024-02-20T06:11:39+00:00',
      keyStem: 'afc5f6f02f',
      paragraphs: [
        'Mars was retrograde when your child was born, which can turn some of that fiery energy inward. They may think about a move for a long time before making it, or replay a disagreement in their head long afterwards.',
        'Give them time to warm up to new challenges, and help them find words for anger instead of holding it in. Once they feel ready, their determination can be quietly remarkable.',
      ],
    },
  }),
  [EEntity.JUPITER]: sampleEntry(EEntity.JUPITER, {
    sign: ESign.GEMINI,
    houseNumber: 3,
    isRetrograde: true,
    regular: {
      id: '6lDwgUTgVS3Pm4Om4JnIPX',
      createdAt: '2023-12-16T15:24:07+00:00',
      updatedAt: '2024-02-08T23:07:59+00:00',
      keyStem: 'b04c694cdb',
      paragraphs: [
        'Jupiter in Gemini blesses your child with a lively, sociable curiosity. They tend to grow, and to feel lucky, when there is something new to learn, read or chatter about.',
        'In the third house, Jupiter shines through words, siblings, neighbors and the places close to home. A walk around the block can turn into an adventure full of questions and friendly hellos.',
        'This child may pick up jokes, rhymes and new words remarkably fast. Word games in the car, silly songs and reading aloud together give their bright mind plenty to work with.',
        'Their interests can change often, and that is part of how they learn. Rather than pushing them to stick with one thing, let them sample many and notice which ones keep coming back.',
      ],
    },
    retrograde: {
      id: 'kA0bzHBueK1RZSwnDgqHSB',
      createdAt: '2023-12-14T19:35:05+00:00',
      updatedAt: '2023-12-20T18:22:58+00:00',
      keyStem: '4a0b4a9fa5',
      paragraphs: [
        'Jupiter was retrograde at your child’s birth, so their sense of growth may be more private. They often feel most confident after figuring something out on their own rather than being told the answer.',
        'Encourage their own questions and their inner sense of what is right. Over time, this child can develop a thoughtful, personal kind of optimism that doesn’t depend on anyone else’s approval.',
      ],
    },
  }),
  [EEntity.SATURN]: sampleEntry(EEntity.SATURN, {
    sign: ESign.PISCES,
    houseNumber: 12,
    regular: {
      id: 'ojCEqj8GUfsKJ2dpjqtM5X',
      createdAt: '2023-10-11T03:35:09+00:00',
      updatedAt: '2023-11-25T01:48:52+00:00',
      keyStem: '2011e6a29b',
      paragraphs: [
        'Saturn in Pisces asks your child to learn structure in a gentle, imaginative way. Soft routines, like the same song before sleep, help this dreamy spirit feel held without feeling boxed in.',
        'In the twelfth house, Saturn can tuck some worries out of sight. If your child seems quiet or clingy, a cuddle and an open question may help them share what is on their mind.',
        'They learn self-discipline best through kindness rather than pressure. Praising small steps and offering calm reminders teaches them that limits are a form of care.',
      ],
    },
  }),
  [EEntity.URANUS]: sampleEntry(EEntity.URANUS, {
    sign: ESign.TAURUS,
    houseNumber: 2,
    isRetrograde: true,
    regular: {
      id: 'HUSaJLYEqbojRffTMVItp6',
      createdAt: '2023-11-09T05:56:54+00:00',
      updatedAt: '2024-01-27T03:19:07+00:00',
      keyStem: '26bb214834',
      paragraphs: [
        'Uranus in Taurus gives your child a surprising, inventive streak inside a steady nature. They may love their familiar things dearly, then suddenly find a brand-new way to use them.',
        'In the second house, this energy touches how they treat their belongings and what they value. A cardboard box might become a rocket, a shop or a boat, and to them it is worth more than any store-bought toy.',
        'Changes to routine can feel unsettling at first. A little warning before a move, a new school or a new sibling helps them adjust at their own pace.',
      ],
    },
    retrograde: {
      id: 'mC0wyv6qkg4tc94kxXaaWF',
      createdAt: '2024-02-11T19:56:15+00:00',
      updatedAt: '2024-02-29T16:38:19+00:00',
      keyStem: '2678d77279',
      paragraphs: [
        'Uranus was retrograde when your child was born, so their original ideas may grow quietly before they show. They might seem to go along with things, then reveal a clever plan of their own.',
        'Give them space to tinker, build and take things apart. Feeling free to experiment at home helps them trust their own inventive spark.',
      ],
    },
  }),
  [EEntity.NEPTUNE]: sampleEntry(EEntity.NEPTUNE, {
    sign: ESign.PISCES,
    houseNumber: 12,
    regular: {
      id: 'tOVEQwvXUQU9dzblxyi9iH',
      createdAt: '2023-12-10T00:58:48+00:00',
      updatedAt: '2024-02-05T19:55:56+00:00',
      keyStem: 'f49af550eb',
      paragraphs: [
        'Neptune in Pisces gives your child a rich imagination and a tender, caring heart. Stories, music and pretend worlds can feel as real to them as the kitchen table.',
        'In the twelfth house, Neptune makes them sensitive to the moods around them. A calm home, quiet moments and gentle voices help them rest when the world feels like too much.',
        'Their daydreams are a gift worth protecting. Crayons, bedtime stories and time to simply wonder let this child turn feelings into something beautiful.',
      ],
    },
  }),
  [EEntity.PLUTO]: sampleEntry(EEntity.PLUTO, {
    sign: ESign.AQUARIUS,
    houseNumber: 11,
    regular: {
      id: 'yvcfy7CFMeP4C5V013xJTH',
      createdAt: '2023-09-08T14:48:43+00:00',
      updatedAt: '2024-01-03T04:15:53+00:00',
      keyStem: '5de245f963',
      paragraphs: [
        'Pluto in Aquarius links your child to a whole generation of kids who care about fairness, friendship and making the world work better for everyone.',
        'In the eleventh house, Pluto makes friendships feel big and important. Your child may form strong bonds with a few close friends and care a great deal about being accepted by the group.',
        'Changes in their circle of friends, such as moving to a new class, can hit them hard. Listening without rushing to fix things helps them work through it and come out stronger.',
        'They may feel strongly about causes even while little, like rescuing bugs, helping animals or sharing snacks. Supporting these small acts shows them that their care can make a real difference.',
        'Over time, this placement teaches your child that they can change things by working together with others. You can nurture that by including them in family decisions that matter to them.',
      ],
    },
  }),
  [EEntity.NORTH_NODE]: sampleEntry(EEntity.NORTH_NODE, {
    sign: ESign.ARIES,
    houseNumber: 1,
    isRetrograde: true,
    regular: {
      id: 'cIxGtygEAEpZftkwTm48Co',
      createdAt: '2024-02-15T02:06:18+00:00',
      updatedAt: '2024-05-24T03:27:16+00:00',
      keyStem: '627b1160ea',
      paragraphs: [
        'The North Node in Aries points your child toward courage and independence as they grow. Life keeps inviting them to speak up for what they want and to try things on their own.',
        'In the first house, this growth is about learning who they are apart from everyone else. Simple choices, like which shirt to wear or which game to play, give them room to practice.',
        'Celebrate the moments they take the lead, even in small ways. Each brave step helps them trust their own voice.',
      ],
    },
  }),
  [EEntity.SOUTH_NODE]: sampleEntry(EEntity.SOUTH_NODE, {
    sign: ESign.LIBRA,
    houseNumber: 7,
    isRetrograde: true,
    regular: {
      id: 'syedDaCYVIPuSiuHPg1U9R',
      createdAt: '2024-03-12T12:41:25+00:00',
      updatedAt: '2024-04-03T00:07:22+00:00',
      keyStem: '05351fed03',
      paragraphs: [
        'The South Node in Libra shows what comes easily to your child: keeping the peace, sharing and tuning in to what others want. They are often a natural little diplomat.',
        'In the seventh house, this comfort zone centers on partners and friends. Your child may feel more at ease doing things with a buddy than doing them alone.',
        'That kindness is a real strength. Just make sure they also know it is fine to disagree, and to want something different from what their friends want.',
      ],
    },
  }),
  [EEntity.CHIRON]: sampleEntry(EEntity.CHIRON, {
    sign: ESign.ARIES,
    houseNumber: 1,
    regular: {
      id: 'hty0bqtf6QW7aKttQPA3cp',
      createdAt: '2024-01-23T06:50:24+00:00',
      updatedAt: '2024-03-23T23:26:19+00:00',
      keyStem: 'f23fb84e6a',
      paragraphs: [
        'Chiron in Aries touches your child’s sense of being allowed to take up space. At times they may wonder whether it is all right to be loud, to go first, or simply to be themselves.',
        'In the first house, this tender spot can show up in how they feel about their body and their place in a room. Gentle encouragement to try, and to try again, builds their confidence.',
        'When they hesitate, avoid pushing too hard or doing it for them. Standing beside them while they find their own courage is one of the most healing things you can offer.',
        'As they grow, this child can become someone who helps other kids feel brave. Their own journey gives them a special understanding of what it takes to step forward.',
      ],
    },
  }),
  [EEntity.DESCENDANT]: sampleEntry(EEntity.DESCENDANT, {
    sign: ESign.LIBRA,
    houseNumber: 7,
    regular: {
      id: 'Vfr1vSHONPVvME165HND49',
      createdAt: '2023-12-13T22:09:16+00:00',
      updatedAt: '2024-03-08T20:27:32+00:00',
      keyStem: 'e3221b93a5',
      paragraphs: [
        'With the Descendant in Libra, your child is drawn to friends who are kind, fair and easygoing. They tend to enjoy playmates who like to share and take turns.',
        'In friendships they learn balance. They may be bold themselves, yet they admire gentle friends who help them slow down and see the other side of things.',
        'You can help by talking about how good friendships work: listening, meeting halfway and saying sorry. These lessons will serve them for years to come.',
      ],
    },
  }),
  [EEntity.IMUM_COELI]: sampleEntry(EEntity.IMUM_COELI, {
    sign: ESign.CANCER,
    houseNumber: 4,
    regular: {
      id: 'yI2sAnca6Y3BuEK4m07bFV',
      createdAt: '2023-11-02T12:42:19+00:00',
      updatedAt: '2024-01-08T11:50:07+00:00',
      keyStem: '833d821129',
      paragraphs: [
        'With the Imum Coeli in Cancer, home is the heart of your child’s world. Cozy corners, family meals and familiar smells help them feel deeply safe.',
        'Family traditions, such as a special weekend breakfast or a bedtime story ritual, give this child roots they will carry with them. Your warmth at home is the foundation everything else is built on.',
      ],
    },
  }),
  [EEntity.MIDHEAVEN]: sampleEntry(EEntity.MIDHEAVEN, {
    sign: ESign.CAPRICORN,
    houseNumber: 10,
    regular: {
      id: 'X0HuIF8hCtXRLn7ciL18Zy',
      createdAt: '2023-09-29T10:53:07+00:00',
      updatedAt: '2023-12-18T02:05:29+00:00',
      keyStem: '8631eb8793',
      paragraphs: [
        'With the Midheaven in Capricorn, your child may dream early about what they will be when they grow up. They admire people who work hard and build something real.',
        'Encourage their goals while keeping the pressure light. Helping them see that every big achievement starts with small, steady steps gives them a healthy path toward their dreams.',
      ],
    },
  }),
};
