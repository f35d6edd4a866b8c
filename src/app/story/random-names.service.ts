/*
 * Supplies name suggestions in two steps: the service gives a whole list, and `pickRandom` draws
 * one entry from whatever list it is handed. The lists are constants of the module and the service
 * keeps no state, so calls may come in any order. Drawing is a plain function with a replaceable
 * random source, which lets a test fix the outcome.
 */
import { Injectable } from '@angular/core';

/** First names for female protagonists ("Elsa" is listed twice). */
const FEMALE_NAMES: readonly string[] = [
  'Ada', 'Agnes', 'Alice', 'Amara', 'Amelia', 'Anna', 'Annika', 'Aria', 'Astrid', 'Aurora', 'Beatrix',
  'Bella', 'Bianca', 'Brenna', 'Bridget', 'Camila', 'Carla', 'Celia', 'Chloe', 'Clara', 'Cora', 'Daisy',
  'Dalia', 'Daphne', 'Delia', 'Edith', 'Elena', 'Eliza', 'Ella', 'Elsa', 'Emma', 'Esme', 'Eva', 'Fay',
  'Felicity', 'Fiona', 'Flora', 'Freya', 'Gemma', 'Greta', 'Hana', 'Hazel', 'Heidi', 'Helena', 'Ida',
  'Imogen', 'Ines', 'Iris', 'Isla', 'Ivy', 'Jade', 'Jana', 'Joanna', 'Julia', 'Juno', 'Kara', 'Katja',
  'Keira', 'Lara', 'Laura', 'Lea', 'Leila', 'Lena', 'Lilly', 'Livia', 'Lotta', 'Lucia', 'Luna', 'Lydia',
  'Mabel', 'Maia', 'Mara', 'Marta', 'Matilda', 'Maya', 'Mila', 'Mina', 'Mira', 'Nadia', 'Nina', 'Nora',
  'Olga', 'Olivia', 'Paula', 'Petra', 'Pia', 'Quinn', 'Rita', 'Rosa', 'Ruby', 'Sara', 'Selma', 'Sienna',
  'Sofia', 'Stella', 'Tamara', 'Tara', 'Thea', 'Tilda', 'Uma', 'Una', 'Vera', 'Viola', 'Wanda', 'Willa',
  'Yara', 'Yasmin', 'Zara', 'Zoe', 'Zelda', 'Romy', 'Nell', 'Elsa', 'Maren',
];

/** First names for male protagonists. */
const MALE_NAMES: readonly string[] = [
  'Aaron', 'Adam', 'Adrian', 'Albert', 'Alec', 'Amir', 'Anton', 'Arlo', 'Arthur', 'Axel', 'Ben', 'Bruno',
  'Caleb', 'Carl', 'Cedric', 'Clark', 'Colin', 'Conrad', 'Dario', 'David', 'Declan', 'Dennis', 'Dylan',
  'Edgar', 'Elias', 'Emil', 'Eric', 'Ezra', 'Felix', 'Finn', 'Frank', 'Gabriel', 'Gavin', 'Henry', 'Hugo',
  'Ian', 'Igor', 'Isaac', 'Ivan', 'Jack', 'Jakob', 'Jasper', 'Jonas', 'Joel', 'Julian', 'Kai', 'Karl',
  'Kevin', 'Leo', 'Leon', 'Liam', 'Louis', 'Luca', 'Lukas', 'Marco', 'Marius', 'Martin', 'Mateo', 'Max',
  'Milo', 'Nathan', 'Nico', 'Noah', 'Oliver', 'Omar', 'Oscar', 'Owen', 'Paul', 'Pedro', 'Peter', 'Quentin',
  'Rafael', 'Ray', 'Robin', 'Rufus', 'Ryan', 'Samuel', 'Silas', 'Simon', 'Stefan', 'Theo', 'Tobias', 'Tom',
  'Victor', 'Vince', 'Walter', 'Xavier', 'Yannick', 'Yusuf', 'Zack', 'Jonah', 'Rowan', 'Basil', 'Hector',
  'Morris', 'Jude',
];

/**
 * Entries need 3 to 12 letters without spaces or hyphens to be valid in the naming form, and the
 * spec is stricter with 3 to 9 unaccented ones. `capitalisedOr` returns a suggestion unchanged, so
 * "McKay" keeps its second capital there, whereas the same name passed as the value becomes
 * "Mckay".
 */
const SURNAMES: readonly string[] = [
  'Abbott', 'Adler', 'Ainsley', 'Archer', 'Ashford', 'Bailey', 'Baker', 'Barlow', 'Bauer', 'Becker', 'Bell',
  'Bishop', 'Blake', 'Bradley', 'Brooks', 'Burton', 'Carter', 'Chase', 'Clarke', 'Collins', 'Cooper',
  'Crane', 'Dalton', 'Davies', 'Dawson', 'Dixon', 'Doyle', 'Drake', 'Ellis', 'Evans', 'Farrell', 'Fischer',
  'Fletcher', 'Ford', 'Foster', 'Fox', 'Garner', 'Gibson', 'Graham', 'Grant', 'Hale', 'Harper', 'Hayes',
  'Hoffman', 'Holt', 'Hughes', 'Ingram', 'Jansen', 'Jensen', 'Keller', 'Kemp', 'Knight', 'Lambert', 'Lang',
  'Larsen', 'Lawson', 'Lowell', 'Marsh', 'Meyer', 'Miller', 'Moreau', 'Morgan', 'Nash', 'Nolan', 'Norris',
  'Olsen', 'Parker', 'Pearce', 'Perry', 'Porter', 'Quinn', 'Reed', 'Reyes', 'Rhodes', 'Rivers', 'Rowe',
  'Sawyer', 'Schmidt', 'Shaw', 'Silva', 'Sloane', 'Snow', 'Stone', 'Sutton', 'Taylor', 'Thorne', 'Turner',
  'Vance', 'Vogel', 'Wagner', 'Walsh', 'Ward', 'Webb', 'Weber', 'West', 'Winter', 'Wolfe', 'Wright',
  'Young', 'Zimmer', 'Brandt', 'Frost', 'Hart', 'Lindqvist', 'Penrose', 'McKay', 'McLeod', 'McBride',
];

/**
 * The fixed name lists behind the naming form's suggestions. Each getter hands out a new copy,
 * so a caller may change its list freely.
 */
@Injectable({ providedIn: 'root' })
export class RandomNamesService {
  getFemaleNamesArray(): string[] {
    // The copy keeps the repeated entry, so `pickRandom` draws "Elsa" with 2 chances in 114 and
    // any other name with 1.
    return [...FEMALE_NAMES];
  }

  getMaleNamesArray(): string[] {
    // `readonly` is checked at compile time only. Were the constant itself returned, a caller
    // setting `length = 0` would empty it for every later call.
    return [...MALE_NAMES];
  }

  getSurnamesArray(): string[] {
    // A shallow copy is enough, as the entries are strings and cannot be changed in place.
    return [...SURNAMES];
  }
}

/** One entry of `list`, each position equally likely (`random` gives a number in [0, 1)). */
export function pickRandom(list: readonly string[], random: () => number = Math.random): string {
  // With 96 entries, 0.5 gives index 48 and 0.999 gives ⌊95.904⌋ = 95, the last. An empty list has
  // no entry at index 0, so the result is an empty string, as it is when `random` returns 1 and
  // the index equals the length.
  return list[Math.floor(random() * list.length)] ?? '';
}
