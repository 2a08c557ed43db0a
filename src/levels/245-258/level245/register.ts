// Level 245's classes, registered by name when its own script bundle "s245" loads.
import './levelMap245';
import './level245Moon';
import './level245Item';
import './level245Item1';
import './level245Item2';
import './level245PutItem';
import './Tear245Down1';
