// Level 90's classes, registered by name when the shared level script bundle loads.
import './levelMap90';
import './level90Item';
import './level90Item1';
import './level90Item2';
import './level90Item3';
import './level90Item4';
import './level90Item5';
import './level90Item6';
import './level90Item7';
import './level90Item8';
import './level90PutItem';
import './level90PutItem1';
import './level90PutItem2';
import './level90PutItem3';
import './level90Click';
import './level90Shove';
