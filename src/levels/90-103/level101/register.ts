// Level 101's classes, registered by name when the shared level script bundle loads.
import './levelMap101';
import './Scratch_ticket101';
import './level101Item';
import './level101Item1';
import './level101Item2';
import './level101Item3';
import './level101Item4';
import './level101Item5';
import './level101Item6';
import './level101Item7';
import './level101PutItem';
import './level101PutItem1';
import './level101Pull';
