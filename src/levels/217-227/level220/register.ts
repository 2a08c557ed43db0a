// Level 220's classes, registered by name when its own script bundle "s220" loads.
import './levelMap220';
import './level220Item';
import './level220Item1';
import './level220Item2';
import './level220Item3';
import './level220Fire';
