import { loadBanks } from '../content/banks';
import { kLanguages } from '../constants/enums';
import { Question } from '../models/question';
import { builtInQuestionsOf, quizQuestionsOf, type DownloadedPool } from './question_choice';
import { currentPool, installBuiltInPool, kBuiltInPoolVersion } from './question_pool';
import { itemAt } from '../test_support/item_at';

const downloadedList = [
  Question.fromJson({
    questionNumber: '1',
    question: 'downloaded',
    answer1: 'a',
    answer2: 'b',
    answer3: 'c',
    answer4: 'd',
    correctAnswer: 1,
    signPic: [],
  }),
];

/** A downloaded pool holding `version` (none when null), whose reads fail when `broken`. */
function pool(version: number | null, broken = false): DownloadedPool {
  const fail = () => Promise.reject(new Error('disk I/O error'));
  return {
    isDbPopulated: () => (broken ? fail() : Promise.resolve(version !== null)),
    getVersion: () => (broken ? fail() : Promise.resolve(version ?? 0)),
    questionsOf: () => Promise.resolve(downloadedList),
  };
}

beforeAll(async () => {
  await loadBanks();
  installBuiltInPool(kLanguages.hebrew);
});

describe('the questions of a quiz', () => {
  it.each([
    ['a newer downloaded pool is taken', pool(kBuiltInPoolVersion + 1), 'downloaded'],
    ['a downloaded pool of the same version is not', pool(kBuiltInPoolVersion), 'in use'],
    ['no downloaded pool', pool(null), 'in use'],
    ['a downloaded pool that cannot be read', pool(kBuiltInPoolVersion + 1, true), 'in use'],
  ])('%s', async (_, downloaded, expected) => {
    const list = await quizQuestionsOf('mechanics', downloaded);
    expect(list).toBe(expected === 'downloaded' ? downloadedList : currentPool().get('mechanics'));
  });

  it('fails for a subject the pool in use lacks', async () => {
    await expect(quizQuestionsOf('coastal', pool(null))).rejects.toThrow(/no list for coastal/);
  });
});

describe('the built-in questions of a stored result', () => {
  it('are the language’s own list, made anew; English has no motorboat banks', () => {
    const hebrew = builtInQuestionsOf('mashit12', kLanguages.hebrew);
    expect(hebrew).toHaveLength(315);
    expect(builtInQuestionsOf('mashit12', kLanguages.hebrew)[0]).not.toBe(hebrew[0]);
    expect(itemAt(builtInQuestionsOf('mechanics', kLanguages.english), 0).question).toMatch(/[a-z]/i);
    expect(() => builtInQuestionsOf('mashit12', kLanguages.english)).toThrow(/no list for mashit12/);
  });
});
