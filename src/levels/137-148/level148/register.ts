// Level 148's classes, registered by name when the shared level script bundle loads.
import './levelMap148';
import './level148Item';
import './level148Item1';
import './level148Item2';
import './level148Item3';
import './level148Item4';
import './level148Item5';
import './level148Item6';
import './level148Item7';
import './level148Item8';
import './level148Item9';
import './level148Item10';
import './level148Pull';
import './level148PutItem';
import './level148Click';
