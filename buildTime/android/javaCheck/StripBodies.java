import com.sun.source.tree.AnnotationTree;
import com.sun.source.tree.BlockTree;
import com.sun.source.tree.ClassTree;
import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.tree.ExpressionStatementTree;
import com.sun.source.tree.ExpressionTree;
import com.sun.source.tree.IdentifierTree;
import com.sun.source.tree.LiteralTree;
import com.sun.source.tree.MethodInvocationTree;
import com.sun.source.tree.MethodTree;
import com.sun.source.tree.NewClassTree;
import com.sun.source.tree.PrimitiveTypeTree;
import com.sun.source.tree.StatementTree;
import com.sun.source.tree.Tree;
import com.sun.source.tree.VariableTree;
import com.sun.source.util.JavacTask;
import com.sun.source.util.SourcePositions;
import com.sun.source.util.TreeScanner;
import com.sun.source.util.Trees;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.Comparator;
import java.util.List;
import java.util.Set;
import java.util.stream.Stream;
import javax.lang.model.element.Modifier;
import javax.tools.JavaCompiler;
import javax.tools.StandardJavaFileManager;
import javax.tools.ToolProvider;

/**
 * Turns Java sources into their declarations: what another class can see of them, with no code.
 *
 * <p>java StripBodies.java SOURCE_DIR OUT_DIR [KEPT_OVERRIDES...]
 *
 * <p>Private fields and methods go, method and constructor bodies become a throw (a constructor keeps its explicit super or this
 * call), initializer blocks go, and a field initializer that is not a constant becomes the type's
 * default. What stays needs only the types named in signatures, so Capacitor's sources compile
 * against empty stand-ins for the Android framework. {@code @Override} goes too, except in the
 * files named after the two folders (file names, such as BridgeActivity.java): the classes the app
 * extends, whose overrides of the framework the stand-ins declare, so that they are checked
 * against it; the others' are left to a Gradle build. Parsing only: nothing is resolved here.
 */
public class StripBodies {

    private record Edit(long start, long end, String text) {}

    public static void main(String[] args) throws IOException {
        Path in = Path.of(args[0]);
        Path out = Path.of(args[1]);
        Set<String> keptOverrides = Set.copyOf(List.of(args).subList(2, args.length));
        List<Path> files;
        try (Stream<Path> walk = Files.walk(in)) {
            files = walk.filter(p -> p.toString().endsWith(".java")).sorted().toList();
        }
        JavaCompiler javac = ToolProvider.getSystemJavaCompiler();
        try (StandardJavaFileManager fm = javac.getStandardFileManager(null, null, StandardCharsets.UTF_8)) {
            JavacTask task = (JavacTask) javac.getTask(null, fm, null, List.of("-proc:none"), null,
                fm.getJavaFileObjectsFromPaths(files));
            SourcePositions positions = Trees.instance(task).getSourcePositions();
            for (CompilationUnitTree unit : task.parse()) {
                String text = unit.getSourceFile().getCharContent(true).toString();
                List<Edit> edits = new ArrayList<>();
                boolean keepOverrides = keptOverrides.contains(Path.of(unit.getSourceFile().toUri()).getFileName().toString());
                new Stripper(unit, positions, text, edits, keepOverrides).scan(unit, null);
                edits.sort(Comparator.comparingLong(Edit::start).reversed());
                StringBuilder result = new StringBuilder(text);
                long lastStart = Long.MAX_VALUE;
                for (Edit edit : edits) {
                    if (edit.end() > lastStart) continue; // inside a range already replaced
                    result.replace((int) edit.start(), (int) edit.end(), edit.text());
                    lastStart = edit.start();
                }
                Path target = out.resolve(in.relativize(Path.of(unit.getSourceFile().toUri())));
                Files.createDirectories(target.getParent());
                Files.writeString(target, result, StandardCharsets.UTF_8);
            }
        }
    }

    private static final class Stripper extends TreeScanner<Void, Void> {
        private final CompilationUnitTree unit;
        private final SourcePositions positions;
        private final String text;
        private final List<Edit> edits;
        private final boolean keepOverrides;
        private ClassTree enclosing;

        Stripper(CompilationUnitTree unit, SourcePositions positions, String text, List<Edit> edits,
                boolean keepOverrides) {
            this.unit = unit;
            this.keepOverrides = keepOverrides;
            this.positions = positions;
            this.text = text;
            this.edits = edits;
        }

        private long start(Tree tree) {
            return positions.getStartPosition(unit, tree);
        }

        private long end(Tree tree) {
            return positions.getEndPosition(unit, tree);
        }

        @Override
        public Void visitClass(ClassTree tree, Void unused) {
            ClassTree outer = enclosing;
            enclosing = tree;
            for (Tree member : tree.getMembers()) {
                if (member instanceof BlockTree block) {
                    edits.add(new Edit(start(block), end(block), ""));
                } else if (isPrivate(member)) {
                    edits.add(new Edit(start(member), end(member), ""));
                } else if (member instanceof VariableTree field) {
                    field(tree, field);
                } else {
                    scan(member, null);
                }
            }
            scan(tree.getModifiers(), null);
            enclosing = outer;
            return null;
        }

        /** A private field or method, which no other class sees; constructors stay. */
        private boolean isPrivate(Tree member) {
            if (member instanceof VariableTree field && owner(field)) {
                return field.getModifiers().getFlags().contains(Modifier.PRIVATE);
            }
            return member instanceof MethodTree method && method.getReturnType() != null
                && method.getModifiers().getFlags().contains(Modifier.PRIVATE);
        }

        private boolean owner(VariableTree field) {
            return enclosing.getKind() != Tree.Kind.ENUM || !(field.getInitializer() instanceof NewClassTree);
        }

        @Override
        public Void visitMethod(MethodTree tree, Void unused) {
            for (AnnotationTree annotation : tree.getModifiers().getAnnotations()) {
                if (!keepOverrides && annotation.getAnnotationType().toString().equals("Override")) {
                    edits.add(new Edit(start(annotation), end(annotation), ""));
                }
            }
            BlockTree body = tree.getBody();
            if (body != null) {
                String delegation = "";
                List<? extends StatementTree> statements = body.getStatements();
                if (tree.getReturnType() == null && !statements.isEmpty()
                        && statements.get(0) instanceof ExpressionStatementTree first
                        && first.getExpression() instanceof MethodInvocationTree call
                        && call.getMethodSelect() instanceof IdentifierTree name
                        && (name.getName().contentEquals("super") || name.getName().contentEquals("this"))) {
                    delegation = source(first) + " ";
                }
                edits.add(new Edit(start(body), end(body), "{ " + delegation + "throw null; }"));
            }
            return null;
        }

        private void field(ClassTree owner, VariableTree field) {
            ExpressionTree init = field.getInitializer();
            boolean enumConstant = owner.getKind() == Tree.Kind.ENUM
                && init instanceof NewClassTree created
                && created.getIdentifier().toString().equals(owner.getSimpleName().toString());
            if (enumConstant) {
                scan(init, null); // methods of a constant's body
                return;
            }
            boolean isFinal = field.getModifiers().getFlags().contains(Modifier.FINAL)
                || owner.getKind() == Tree.Kind.INTERFACE;
            if (init == null) {
                if (isFinal) edits.add(new Edit(end(field) - 1, end(field) - 1, " = " + defaultOf(field)));
            } else if (!constant(init)) {
                edits.add(new Edit(start(init), end(init), defaultOf(field)));
            }
        }

        private boolean constant(ExpressionTree tree) {
            return switch (tree.getKind()) {
                case PARENTHESIZED, UNARY_MINUS, UNARY_PLUS, BITWISE_COMPLEMENT, LOGICAL_COMPLEMENT,
                    PLUS, MINUS, MULTIPLY, DIVIDE, REMAINDER, LEFT_SHIFT, RIGHT_SHIFT, OR, AND, XOR,
                    CONDITIONAL_OR, CONDITIONAL_AND -> {
                    boolean[] all = {true};
                    new TreeScanner<Void, Void>() {
                        @Override
                        public Void scan(Tree t, Void v) {
                            if (t instanceof ExpressionTree e && !(t instanceof LiteralTree)
                                    && !(t instanceof IdentifierTree)
                                    && !constantOperator(e)) all[0] = false;
                            return super.scan(t, v);
                        }
                    }.scan(tree, null);
                    yield all[0];
                }
                case INT_LITERAL, LONG_LITERAL, FLOAT_LITERAL, DOUBLE_LITERAL, BOOLEAN_LITERAL,
                    CHAR_LITERAL, STRING_LITERAL, NULL_LITERAL, IDENTIFIER -> true;
                default -> false;
            };
        }

        private boolean constantOperator(ExpressionTree tree) {
            return switch (tree.getKind()) {
                case PARENTHESIZED, UNARY_MINUS, UNARY_PLUS, BITWISE_COMPLEMENT, LOGICAL_COMPLEMENT,
                    PLUS, MINUS, MULTIPLY, DIVIDE, REMAINDER, LEFT_SHIFT, RIGHT_SHIFT, OR, AND, XOR,
                    CONDITIONAL_OR, CONDITIONAL_AND -> true;
                default -> false;
            };
        }

        private String defaultOf(VariableTree field) {
            if (field.getType() instanceof PrimitiveTypeTree primitive) {
                return switch (primitive.getPrimitiveTypeKind()) {
                    case BOOLEAN -> "false";
                    default -> "(" + primitive + ") 0";
                };
            }
            return "null";
        }

        private String source(Tree tree) {
            return text.substring((int) start(tree), (int) end(tree));
        }
    }
}
